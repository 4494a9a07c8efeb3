import type { CommonTexts } from '@/shared/l10n/common-texts-en';

/** A banner's name for a screen reader: its place among the others, and where a tap on it leads when that is known (`linkPlaceName`). */
export function bannerPageName(
  t: Pick<CommonTexts, 'common_bannerIndexOfTotal' | 'common_bannerOpens'>,
  index: number,
  total: number,
  place: string | null,
): string {
  return place === null ? t.common_bannerIndexOfTotal(index + 1, total) : t.common_bannerOpens(index + 1, total, place);
}
