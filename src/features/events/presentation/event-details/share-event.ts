import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { eventDetailsPath } from '@/shared/routes/path-screens';
import { pictureToShare } from '@/shared/presentation/kit/buttons/share-image';
import type { Event } from '../../domain/entities/event';
import type { EventsTexts } from '../../texts/en/events-texts';

/** The share text: the invitation, the event's link in the module and, when it has one, the event's own address. */
export function eventShareText(t: Pick<EventsTexts, 'events_shareText'>, event: Pick<Event, 'id' | 'name' | 'url'>, deeplinkBaseUrl: string): string {
  const parts = [t.events_shareText(event.name), `${deeplinkBaseUrl}${eventDetailsPath(event.id)}`];
  if (event.url !== '') parts.push(event.url);
  return parts.join('\n\n').trimEnd();
}

/**
 * Opens the share sheet with the text and the event's picture. The picture goes as the
 * kit hands pictures over (its bytes from this page's origin, else its https address for the
 * host); a picture that cannot be had leaves the text to go alone.
 */
export async function shareEvent(event: Pick<Event, 'id' | 'imageUrl'>, text: string): Promise<void> {
  let file = null;
  if (event.imageUrl !== '') {
    try {
      file = await pictureToShare(event.imageUrl, `event_share_${event.id}.jpg`);
    } catch (error) {
      debugLog(`Could not download event image for sharing: ${String(error)}`);
    }
  }
  await platformServices.share(file ? { text, file } : { text });
}
