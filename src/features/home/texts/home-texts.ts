import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HomeTexts } from './en/home-texts';

// Each language loads from a chunk of its own and takes from English only the keys it does not
// translate; Traditional Chinese is the Simplified texts with those that read differently replaced.
const english = async () => (await import('./en/home-texts')).homeTextsEn;
const malay = async () => (await import('./ms/home-texts')).homeTextsMs;
const thai = async () => (await import('./th/home-texts')).homeTextsTh;

const simplifiedChinese = async () => (await import('./zh/home-texts')).homeTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/home-texts')).homeTextsZhTw });

/** The texts of the home dashboard, menu and notification screens, loaded with the feature's first screen. */
export const homeTexts = defineTextBundle<HomeTexts>('home', { en: english, ms: malay, th: thai, zh: simplifiedChinese, zh_TW: traditionalChinese });
