import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { EmployeeBenefitsTexts } from './employee-benefits-texts-en';

// Each language loads from a chunk of its own.
const english = async () => (await import('./employee-benefits-texts-en')).employeeBenefitsBundleEn;

const malay = async () => (await import('./employee-benefits-texts-ms')).employeeBenefitsBundleMs;
const thai = async () => (await import('./employee-benefits-texts-th')).employeeBenefitsBundleTh;
const simplifiedChinese = async () => (await import('./employee-benefits-texts-zh')).employeeBenefitsBundleZh;
const traditionalChinese = async () => (await import('./employee-benefits-texts-zh-tw')).employeeBenefitsBundleZhTw;

/** The texts of the employee-benefits screens, loaded with the feature's first screen. */
export const employeeBenefitsTexts = defineTextBundle<EmployeeBenefitsTexts>('employee-benefits', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
