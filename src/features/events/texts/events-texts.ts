import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { EventsTexts } from './en/events-texts';

// Each language loads from a chunk of its own and takes from English only the keys it does not
// translate; Traditional Chinese is the Simplified texts with those that read differently replaced.
const english = async () => (await import('./en/events-texts')).eventsTextsEn;
const malay = async () => (await import('./ms/events-texts')).eventsTextsMs;
const thai = async () => (await import('./th/events-texts')).eventsTextsTh;

const simplifiedChinese = async () => (await import('./zh/events-texts')).eventsTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/events-texts')).eventsTextsZhTw });

/** The texts of the event screens, loaded with the feature's first screen. */
export const eventsTexts = defineTextBundle<EventsTexts>('events', { en: english, ms: malay, th: thai, zh: simplifiedChinese, zh_TW: traditionalChinese });
