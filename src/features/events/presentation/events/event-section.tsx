/*
 * Shows a titled row of event cards and tells its owner when scrolling nears the row's end.
 * Without events the box holds a spinner, a failure with a retry or a plain notice, in that order
 * of precedence; once there are events the cards stay, and loading merely adds a spinner after
 * them. It holds no state, so the lists, flags and requests belong to the owner.
 */
import type { UIEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { Event } from '../../domain/entities/event';
import { eventsTexts } from '../../texts/events-texts';
import { EventCard } from './event-card';

/** How near the end of a list its next page is asked for. */
export const LOAD_MORE_DISTANCE_PX = 100;

export interface EventSectionProps {
  readonly title: string;
  /**
   * Ids may repeat: the row keys join id and index, so duplicates still get distinct keys.
   */
  readonly events: readonly Event[];
  readonly isLoading: boolean;
  /** Why the list's first page did not load, shown with a retry in place of its cards. */
  readonly failure: string | null;
  /**
   * Reachable only while the list is empty and not loading, as the failure is not shown beside
   * cards.
   */
  readonly onRetry: () => void;
  /**
   * May be called many times on one approach to the end, so the owner has to ignore calls while a
   * page is loading or when none is left.
   */
  readonly onLoadMore: () => void;
  readonly onEvent: (event: Event) => void;
}

/** A titled row of event cards that scrolls sideways and asks for more near its end. */
export function EventSection({ title, events, isLoading, failure, onRetry, onLoadMore, onEvent }: EventSectionProps) {
  const common = useL10n();
  const t = useTexts(eventsTexts);
  const onScroll = ({ currentTarget: row }: UIEvent<HTMLElement>) => {
    // For a row 1000 wide in a box of 300, calls begin at scrollLeft 600 (1000 - 300 - 100) and
    // repeat with each scroll event beyond it.
    if (row.scrollLeft >= row.scrollWidth - row.clientWidth - LOAD_MORE_DISTANCE_PX) onLoadMore();
  };

  return (
    <section className="ev-section">
      <h2 className="ev-section__title">{title}</h2>
      {events.length === 0 ? (
        <div className="ev-section__box ev-section__box--centred">
          {isLoading ? (
            <CircularSpinner size={32} label={common.common_loading} />
          ) : failure !== null ? (
            <EmptyState message={failure} messageSize={14} actionLabel={common.common_retry} onAction={onRetry} />
          ) : (
            <p className="ev-section__none">{t.events_noEventsAvailable}</p>
          )}
        </div>
      ) : (
        <ul className="ev-section__box ev-section__row" onScroll={onScroll}>
          {events.map((event, index) => (
            <li key={`${event.id}-${index}`} className="ev-section__item">
              <EventCard event={event} onTap={() => onEvent(event)} className="ev-card--section" />
            </li>
          ))}
          {isLoading && (
            <li className="ev-section__item ev-section__item--spinner">
              <CircularSpinner size={24} strokeWidth={2.5} label={common.common_loading} />
            </li>
          )}
        </ul>
      )}
    </section>
  );
}
