import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { STRIDA_RED } from './strida-landing-look';

const loadingBox = (
  <span className="strida-poster__loading">
    <CircularSpinner size={24} strokeWidth={2} color={STRIDA_RED} />
  </span>
);

/**
 * One poster across the full width. A poster whose link may open is a button that opens it; a
 * picture that fails to load takes no space.
 */
function StridaPosterItem({ poster, label }: { readonly poster: ChallengePoster; readonly label: string }) {
  const stack = useNavigator();
  const picture = (
    <RemoteImage
      url={poster.imageUrl}
      fit="contain"
      shape="rectangle"
      placeholderView={loadingBox}
      errorView={null}
      alt={label}
      className="strida-poster__image"
    />
  );
  const target = challengeLinkTarget(poster.link);
  if (target.kind === 'nowhere') return <div className="strida-poster">{picture}</div>;
  return (
    <button type="button" className="strida-poster" onClick={() => openChallengeLink(stack, target)}>
      {picture}
    </button>
  );
}

/** The campaign's posters in order; nothing without any. */
export function StridaPostersSection({ posters }: { readonly posters: readonly ChallengePoster[] }) {
  const t = useTexts(challengesTexts);
  if (posters.length === 0) return null;
  return (
    <section className="strida-posters">
      {posters.map((poster, index) => (
        <StridaPosterItem key={index} poster={poster} label={t.challengeDetail_posterLabel(index + 1)} />
      ))}
    </section>
  );
}
