import type { CommonTexts } from '@/shared/l10n/common-texts';

/**
 * A patient's sex as the booking's confirmation and an appointment's detail show it: male and
 * female in the user's language, whatever their letter case; any other value as it was written,
 * with its first character in upper case.
 */
export function sbSexLabel(sex: string, texts: Pick<CommonTexts, 'common_genderMale' | 'common_genderFemale'>): string {
  const named = sex.toLowerCase();
  if (named === 'male') return texts.common_genderMale;
  if (named === 'female') return texts.common_genderFemale;
  return sex.charAt(0).toUpperCase() + sex.slice(1);
}
