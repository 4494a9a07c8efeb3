/*
 * Shows a fixed picture, title and hint in place of a tab's lists; it takes no props and offers no
 * action.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { eventsTexts } from '../../texts/events-texts';
import { EventsEmptyPicture } from './events-icons';

/** A tab without events. */
export function EventsEmptyState() {
  const t = useTexts(eventsTexts);
  return (
    <div className="ev-empty">
      <EventsEmptyPicture />
      <h2 className="ev-empty__title">{t.events_noEventsAvailable}</h2>
      <p className="ev-empty__text">{t.events_checkBackSoon}</p>
    </div>
  );
}
