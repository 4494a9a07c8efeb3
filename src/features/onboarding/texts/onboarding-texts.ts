import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { OnboardingTexts } from './en/onboarding-texts';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./en/onboarding-texts')).onboardingTextsEn;

/** The texts of the onboarding slides, loaded with the feature's first screen. */
export const onboardingTexts = defineTextBundle<OnboardingTexts>('onboarding', { en: english, ms: english, th: english, zh: english, zh_TW: english });
