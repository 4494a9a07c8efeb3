import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { HomeTexts } from './en/home-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/home-texts')).homeTextsEn;

/** The texts of the home dashboard, menu and notification screens, loaded with the feature's first screen. */
export const homeTexts = defineTextBundle<HomeTexts>('home', { en: english, ms: english, th: english, zh: english, zh_TW: english });
