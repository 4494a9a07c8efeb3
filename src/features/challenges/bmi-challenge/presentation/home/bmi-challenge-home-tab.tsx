/*
 * Draws the home tab from the holder's state and hands join taps to `useBmiChallengeJoin`. That
 * hook reports a running free join back through `setJoining` and reloads the holder's challenge
 * after a successful join, which redraws this tab.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePoster } from '@/features/challenges/shared/domain/entities/challenges/challenge-poster';
import { ChallengeStickyJoinButton } from '@/features/challenges/shared/presentation/join-button/challenge-sticky-join-button';
import { ChallengePosterItem } from '@/features/challenges/shared/presentation/posters/challenge-poster-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useBmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit-context';
import { useBmiChallengeJoin } from './use-bmi-challenge-join';
import './bmi-challenge-home.css';

/**
 * One shared list, so renders without a challenge do not each make a new array.
 */
const NO_POSTERS: readonly ChallengePoster[] = [];

/**
 * Depends on no props or state, so one element serves each poster.
 */
const loadingBox = (
  <span className="bmi-challenge-poster__loading">
    <CircularSpinner size={20} strokeWidth={2} color="#FF6F61" />
  </span>
);

/** The challenge's posters one under the other, each opening its link, above the join button once the challenge is loaded. */
export function BmiChallengeHomeTab() {
  const t = useTexts(challengesTexts);
  const cubit = useBmiChallengeDetailCubit();
  const { challengeDetail, isJoined } = useCubitState(cubit);
  // Kept in the tab rather than in the holder. Only a free entry turns it on; the join steps leave
  // it off. The hook checks that the tab is still mounted before setting it.
  const [joining, setJoining] = useState(false);
  const onJoinTapped = useBmiChallengeJoin(cubit, setJoining);
  // Falls back to no posters while the detail is not loaded, and also when a loaded detail has no
  // challenge.
  const posters = challengeDetail?.challenge?.posters ?? NO_POSTERS;
  return (
    <section className="bmi-challenge-home" aria-label={t.bmiChallenge_tabHome}>
      <div className="bmi-challenge-home__posters">
        {posters.map((poster, index) => (
          <ChallengePosterItem
            key={index}
            poster={poster}
            label={t.challengeDetail_posterLabel(index + 1)}
            loadingView={loadingBox}
            className="bmi-challenge-poster"
          />
        ))}
      </div>
      {challengeDetail !== null && <ChallengeStickyJoinButton detail={challengeDetail} joined={isJoined} busy={joining} onJoin={onJoinTapped} startDateGate />}
    </section>
  );
}
