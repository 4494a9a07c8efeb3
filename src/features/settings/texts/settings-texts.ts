import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { SettingsTexts } from './en/settings-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/settings-texts')).settingsTextsEn;

/** The texts of the settings screens, loaded with the feature's first screen. */
export const settingsTexts = defineTextBundle<SettingsTexts>('settings', { en: english, ms: english, th: english, zh: english, zh_TW: english });
