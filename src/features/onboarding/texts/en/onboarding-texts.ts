import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The onboarding's own labels; the slides' texts are part of their artwork. */
export const onboardingTextsEn = {
  onboarding_alreadyAUser: 'Already a user?',
  onboarding_getStarted: 'Get Started',
  onboarding_skip: 'Skip',
  /** The page's name, said to a screen reader before the slides. */
  onboarding_title: 'Welcome',
} as const;

export type OnboardingTexts = TextsOf<typeof onboardingTextsEn>;
