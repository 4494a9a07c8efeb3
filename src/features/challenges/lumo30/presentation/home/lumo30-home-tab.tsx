/*
 * Draws one item per poster of the programme held by the detail cubit. It loads nothing itself:
 * each new state of the cubit redraws the list.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { ChallengePosterItem } from '@/features/challenges/shared/presentation/posters/challenge-poster-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useLumo30DetailCubit } from '../detail/lumo30-detail-cubit-context';
import './lumo30-home-tab.css';

/**
 * Used while there is no programme or no poster list, so the drawing code has a list to map in
 * either case.
 */
const NO_POSTERS: readonly ChallengePoster[] = [];

/**
 * Built once outside the component, since nothing in it depends on a poster or a render.
 */
const loadingBox = (
  <span className="lumo30-poster__loading">
    <CircularSpinner size={20} strokeWidth={2} color="#FF6F61" />
  </span>
);

/** The programme's posters one under the other, each opening its link; it follows the programme's refreshes. */
export function Lumo30HomeTab() {
  const t = useTexts(challengesTexts);
  const posters = useCubitState(useLumo30DetailCubit()).challengeDetail?.challenge?.posters ?? NO_POSTERS;
  // A poster's place is its key, and its label counts from 1: index 0 passes 1.
  return (
    <section className="lumo30-home" aria-label={t.lumo30_tabHome}>
      {posters.map((poster, index) => (
        <ChallengePosterItem key={index} poster={poster} label={t.challengeDetail_posterLabel(index + 1)} loadingView={loadingBox} className="lumo30-poster" />
      ))}
    </section>
  );
}
