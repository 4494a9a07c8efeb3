import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { AccountTexts } from './account-texts-en';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./account-texts-en')).accountBundleEn;

/** The texts of the account services pages, loaded with the feature's first screen. */
export const accountTexts = defineTextBundle<AccountTexts>('account', { en: english, ms: english, th: english, zh: english, zh_TW: english });
