/*
 * Draws the two messages that can stand in for the doctor list, both through the shared empty
 * state and differing in icon and words. The no-results words come from the localized teleconsult
 * texts by hook, while the favourites words are read straight from a constant.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcEmptyState } from '@/features/teleconsult/shared/presentation/empty-state/tc-empty-state';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { HeartIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { tcSearchTexts } from './tc-search-texts';
import { TcSearchOffIcon } from './tc-search-icons';

/** The list when the search found nobody. */
export function TcEmptyResults() {
  const t = useTexts(teleconsultTexts);
  return <TcEmptyState icon={<TcSearchOffIcon size={48} />} title={t.teleconsult_noDoctorsFound} subtitle={t.teleconsult_noDoctorsFoundHint} />;
}

/** The favourites-only list without a favourited doctor. */
export function TcEmptyFavorites() {
  return <TcEmptyState icon={<HeartIcon filled={false} size={48} />} title={tcSearchTexts.noFavoritesTitle} subtitle={tcSearchTexts.noFavoritesMessage} />;
}
