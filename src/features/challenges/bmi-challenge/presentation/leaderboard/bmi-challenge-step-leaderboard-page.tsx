/*
 * Puts the shared leaderboard body on a full page with a back bar and a title. The holder comes in
 * as a prop and is passed on through context, because the body takes no props of its own. Pills,
 * rows and open ranks are therefore the challenge page's state, and changes made here are still
 * there after going back.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import type { BmiChallengeDetailCubit } from '../components/bmi-challenge-detail-cubit';
import { BmiChallengeDetailCubitProvider } from '../components/bmi-challenge-detail-cubit-context';
import { BmiChallengeLeaderboardBody } from './bmi-challenge-leaderboard-body';
import './bmi-challenge-leaderboard.css';

/** The variant's leaderboard on a page of its own, on the challenge page's holder, which stays open when it closes. */
export function BmiChallengeStepLeaderboardPage({ cubit }: { readonly cubit: BmiChallengeDetailCubit }) {
  const t = useTexts(challengesTexts);
  return (
    <BmiChallengeDetailCubitProvider cubit={cubit}>
      <main className="bmi-challenge-step-leaderboard">
        <BackTitleBar className="bmi-challenge-step-leaderboard__bar">
          <h1 className="bmi-challenge-step-leaderboard__title">{t.bmiChallenge_stepLeaderboardTitle}</h1>
        </BackTitleBar>
        <BmiChallengeLeaderboardBody />
      </main>
    </BmiChallengeDetailCubitProvider>
  );
}
