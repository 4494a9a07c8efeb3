import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengePosterItem } from '@/features/challenges/shared/presentation/posters/challenge-poster-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';

const SPINNER_SIZE = 20;

const loadingBox = (
  <span className="cd-poster__loading">
    <CircularSpinner size={SPINNER_SIZE} strokeWidth={2} />
  </span>
);

/**
 * The challenge's posters, each across the full width. A poster whose link may open is a
 * button that opens it; one whose link leads nowhere (none, javascript:, data: …) is a picture.
 */
export function PostersSection({ posters }: { readonly posters: readonly ChallengePoster[] }) {
  const t = useTexts(challengesTexts);
  return (
    <section className="cd-details__posters">
      {posters.map((poster, index) => (
        <ChallengePosterItem key={index} poster={poster} label={t.challengeDetail_posterLabel(index + 1)} loadingView={loadingBox} className="cd-poster" />
      ))}
    </section>
  );
}
