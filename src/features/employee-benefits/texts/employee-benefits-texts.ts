import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { EmployeeBenefitsTexts } from './employee-benefits-texts-en';

// Each language loads from a chunk of its own; Malay, Thai and both Chinese scripts load the
// English one until their translations arrive.
const english = async () => (await import('./employee-benefits-texts-en')).employeeBenefitsBundleEn;

/** The texts of the employee-benefits screens, loaded with the feature's first screen. */
export const employeeBenefitsTexts = defineTextBundle<EmployeeBenefitsTexts>('employee-benefits', {
  en: english,
  ms: english,
  th: english,
  zh: english,
  zh_TW: english,
});
