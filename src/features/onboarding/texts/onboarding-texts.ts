import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { OnboardingTexts } from './en/onboarding-texts';

// Each language loads from a chunk of its own and takes from English only the keys it does not
// translate; Traditional Chinese is the Simplified texts with those that read differently replaced.
const english = async () => (await import('./en/onboarding-texts')).onboardingTextsEn;
const malay = async () => (await import('./ms/onboarding-texts')).onboardingTextsMs;
const thai = async () => (await import('./th/onboarding-texts')).onboardingTextsTh;

const simplifiedChinese = async () => (await import('./zh/onboarding-texts')).onboardingTextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/onboarding-texts')).onboardingTextsZhTw });

/** The texts of the onboarding slides, loaded with the feature's first screen. */
export const onboardingTexts = defineTextBundle<OnboardingTexts>('onboarding', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
