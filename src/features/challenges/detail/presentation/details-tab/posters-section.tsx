import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';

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
  const stack = useNavigator();
  return (
    <section className="cd-details__posters">
      {posters.map((poster, index) => {
        const label = t.challengeDetail_posterLabel(index + 1);
        const picture = (
          <RemoteImage
            url={poster.imageUrl}
            fit="contain"
            shape="rectangle"
            placeholderView={loadingBox}
            errorView={null}
            alt={label}
            className="cd-poster__image"
          />
        );
        const target = challengeLinkTarget(poster.link);
        if (target.kind === 'nowhere') {
          return (
            <div key={index} className="cd-poster">
              {picture}
            </div>
          );
        }
        return (
          <button key={index} type="button" className="cd-poster" onClick={() => openChallengeLink(stack, target)}>
            {picture}
          </button>
        );
      })}
    </section>
  );
}
