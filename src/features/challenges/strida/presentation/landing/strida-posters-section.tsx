/*
 * Draws the campaign's posters as a column of shared poster items, each with a numbered label and
 * the campaign's own spinner while it loads.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { ChallengePosterItem } from '@/features/challenges/shared/presentation/posters/challenge-poster-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { STRIDA_RED } from './strida-landing-look';

/**
 * One element serves all posters; React elements are immutable, so it can be reused and need not
 * be built on each render.
 */
const loadingBox = (
  <span className="strida-poster__loading">
    <CircularSpinner size={24} strokeWidth={2} color={STRIDA_RED} />
  </span>
);

/** The campaign's posters in order; nothing without any. */
export function StridaPostersSection({ posters }: { readonly posters: readonly ChallengePoster[] }) {
  // Read before the early return so that the hook runs whether or not there are posters.
  const t = useTexts(challengesTexts);
  if (posters.length === 0) return null;
  // The position serves as key, so two equal posters do not clash. Labels count from 1: the poster
  // at index 0 is read out as "Poster 1".
  return (
    <section className="strida-posters">
      {posters.map((poster, index) => (
        <ChallengePosterItem key={index} poster={poster} label={t.challengeDetail_posterLabel(index + 1)} loadingView={loadingBox} className="strida-poster" />
      ))}
    </section>
  );
}
