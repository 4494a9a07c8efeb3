import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useLumo30DetailCubit } from '../detail/lumo30-detail-cubit-context';
import './lumo30-home-tab.css';

const NO_POSTERS: readonly ChallengePoster[] = [];

const loadingBox = (
  <span className="lumo30-poster__loading">
    <CircularSpinner size={20} strokeWidth={2} color="#FF6F61" />
  </span>
);

/** The programme's posters one under the other, each opening its link; it follows the programme's refreshes. */
export function Lumo30HomeTab() {
  const t = useTexts(challengesTexts);
  const posters = useCubitState(useLumo30DetailCubit()).challengeDetail?.challenge?.posters ?? NO_POSTERS;
  return (
    <section className="lumo30-home" aria-label={t.lumo30_tabHome}>
      {posters.map((poster, index) => (
        <PosterItem key={index} poster={poster} label={t.challengeDetail_posterLabel(index + 1)} />
      ))}
    </section>
  );
}

/** One poster across the full width; one whose link may open is a button; a picture that fails takes no space. */
function PosterItem({ poster, label }: { readonly poster: ChallengePoster; readonly label: string }) {
  const stack = useNavigator();
  const picture = (
    <RemoteImage
      url={poster.imageUrl}
      fit="contain"
      shape="rectangle"
      placeholderView={loadingBox}
      errorView={null}
      alt={label}
      className="lumo30-poster__image"
    />
  );
  const target = challengeLinkTarget(poster.link);
  if (target.kind === 'nowhere') return <div className="lumo30-poster">{picture}</div>;
  return (
    <button type="button" className="lumo30-poster" onClick={() => openChallengeLink(stack, target)}>
      {picture}
    </button>
  );
}
