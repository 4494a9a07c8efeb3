import type { OnboardingTexts } from '../en/onboarding-texts';

/** Malay onboarding labels. */
export const onboardingTextsMs = {
  onboarding_alreadyAUser: 'Sudah menjadi pengguna?',
  onboarding_getStarted: 'Mulakan',
  onboarding_skip: 'Langkau',
  onboarding_title: 'Selamat Datang',
} as const satisfies OnboardingTexts;
