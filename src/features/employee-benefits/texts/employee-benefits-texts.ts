import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { EmployeeBenefitsTexts } from './en/employee-benefits-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/employee-benefits-texts')).employeeBenefitsBundleEn;
const malay = async () => (await import('./ms/employee-benefits-texts')).employeeBenefitsBundleMs;
const thai = async () => (await import('./th/employee-benefits-texts')).employeeBenefitsBundleTh;
const simplifiedChinese = async () => (await import('./zh/employee-benefits-texts')).employeeBenefitsBundleZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/employee-benefits-texts')).employeeBenefitsBundleZhTw });

/** The texts of the employee-benefits screens, loaded with the feature's first screen. */
export const employeeBenefitsTexts = defineTextBundle<EmployeeBenefitsTexts>('employee-benefits', {
  en: english,
  ms: malay,
  th: thai,
  zh: simplifiedChinese,
  zh_TW: traditionalChinese,
});
