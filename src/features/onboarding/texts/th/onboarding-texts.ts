import type { OnboardingTexts } from '../en/onboarding-texts';

/** Thai onboarding labels. */
export const onboardingTextsTh = {
  onboarding_alreadyAUser: 'เป็นผู้ใช้อยู่แล้วใช่ไหม',
  onboarding_getStarted: 'เริ่มต้นใช้งาน',
  onboarding_skip: 'ข้าม',
  onboarding_title: 'ยินดีต้อนรับ',
} as const satisfies OnboardingTexts;
