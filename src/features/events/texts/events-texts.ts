import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { EventsTexts } from './en/events-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/events-texts')).eventsTextsEn;

/** The texts of the event screens, loaded with the feature's first screen. */
export const eventsTexts = defineTextBundle<EventsTexts>('events', { en: english, ms: english, th: english, zh: english, zh_TW: english });
