import type { CommonTexts } from '@/shared/l10n/common-texts-en';

/** What names a banner that shows only a picture: the text the backend gives the picture, and where a tap on it leads; null for each not known. */
export interface BannerWords {
  readonly text?: string | null;
  readonly place?: string | null;
}

/**
 * A banner's name for a screen reader: the picture's text when it has one, else where a tap on it
 * leads (`linkPlaceName`), then its place among the others, said once; its place alone when
 * neither is known.
 */
export function bannerPageName(
  t: Pick<CommonTexts, 'common_bannerIndexOfTotal' | 'common_bannerOpens' | 'common_bannerNamed'>,
  index: number,
  total: number,
  { text, place }: BannerWords,
): string {
  const named = text?.trim() ?? '';
  if (named !== '') return t.common_bannerNamed(named, index + 1, total);
  return place ? t.common_bannerOpens(index + 1, total, place) : t.common_bannerIndexOfTotal(index + 1, total);
}
