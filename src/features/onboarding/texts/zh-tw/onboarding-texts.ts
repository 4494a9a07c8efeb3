import type { OnboardingTexts } from '@/features/onboarding/texts/en/onboarding-texts';

/** The Traditional Chinese (Taiwan) onboarding labels that read differently from the Simplified ones. */
export const onboardingTextsZhTw = {
  onboarding_alreadyAUser: '已經是使用者了？',
  onboarding_getStarted: '開始使用',
  onboarding_skip: '略過',
  onboarding_title: '歡迎',
} as const satisfies Partial<OnboardingTexts>;
