import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { SignInTexts } from './en/sign-in-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/sign-in-texts')).signInTextsEn;

/** The texts of the sign-in and sign-up screens, loaded with the feature's first screen. */
export const authTexts = defineTextBundle<SignInTexts>('auth', { en: english, ms: english, th: english, zh: english, zh_TW: english });
