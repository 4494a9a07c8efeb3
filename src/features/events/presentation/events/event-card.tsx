/*
 * Turns one event into a single button with its picture, a strip of name and dates, and a badge
 * when the user has joined. It keeps no state: the tap goes straight to the caller, the badge
 * follows the event's hasJoined, and the texts depend on the current language.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { Event } from '../../domain/entities/event';
import { eventsTexts } from '../../texts/events-texts';
import { eventDateRange } from './event-date-range';
import { CalendarEventIcon, CheckIcon, DateRangeIcon } from './events-icons';

/**
 * Built once, as it depends on no props, and passed as both placeholder and error view, so a
 * picture that fails leaves the same calendar in its place.
 */
const IMAGE_STAND_IN = (
  <div className="ev-card__stand-in">
    <CalendarEventIcon size={40} />
  </div>
);

/** One event: its picture with the name and dates along the bottom, and the joined badge at the top left; the whole card opens it. */
export function EventCard({ event, onTap, className }: { readonly event: Event; readonly onTap: () => void; readonly className?: string }) {
  const t = useTexts(eventsTexts);
  const localeName = useLocaleName();
  // Empty when the event has neither date-times nor date texts; the strip then shows the icon with
  // nothing beside it.
  const dates = eventDateRange(event, localeName);
  return (
    <button type="button" className={`ev-card${className ? ` ${className}` : ''}`} onClick={onTap}>
      <RemoteImage url={event.imageUrl} fit="cover" shape="rectangle" className="ev-card__image" placeholderView={IMAGE_STAND_IN} errorView={IMAGE_STAND_IN} />
      <span className="ev-card__strip">
        <span className="ev-card__name">{event.name}</span>
        <span className="ev-card__dates">
          <DateRangeIcon size={24} />
          <span className="ev-card__dates-text">{dates}</span>
        </span>
      </span>
      {event.hasJoined && (
        <span className="ev-card__joined">
          <svg className="ev-card__joined-corner" viewBox="0 0 62 52" width={62} height={52} aria-hidden="true">
            <path d="M0 0H62L0 52Z" fill="#0066FF" />
          </svg>
          <span className="ev-card__joined-label">
            {t.events_joined}
            <CheckIcon size={20} />
          </span>
        </span>
      )}
    </button>
  );
}
