import type { OnboardingTexts } from '@/features/onboarding/texts/en/onboarding-texts';

/** Simplified Chinese onboarding labels. */
export const onboardingTextsZh = {
  onboarding_alreadyAUser: '已是用户？',
  onboarding_getStarted: '开始使用',
  onboarding_skip: '跳过',
  onboarding_title: '欢迎',
} as const satisfies OnboardingTexts;
