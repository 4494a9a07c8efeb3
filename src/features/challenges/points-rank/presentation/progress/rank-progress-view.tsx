import { useCallback, useSyncExternalStore } from 'react';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeAchievementActions } from '@/features/challenges/shared/presentation/achievements/challenge-achievement-actions';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { RankLeaderboardTab } from '@/features/challenges/points-rank/presentation/leaderboard/rank-leaderboard-tab';
import { ProgressRankCard } from './progress-rank-card';
import './progress-cards.css';

const ACTIONS_INSET = { left: 0, top: 16, right: 0, bottom: 0 };

/** The user's place on the detail page's rank leaderboard; the caller redraws only when it changes. */
function useBoardRank(): number | null {
  const cubit = useChallengeDetailCubit();
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state.myRank);
}

export interface RankProgressViewProps {
  readonly challenge: Challenge;
  /** The clock the end date is read on; the device's unless given. */
  readonly now?: () => Date;
}

/** A rank challenge's progress tab: the rank card on the leaderboard's rank (else the challenge's own), the achievements, and the leaderboard. */
export function RankProgressView({ challenge, now = () => new Date() }: RankProgressViewProps) {
  const boardRank = useBoardRank();
  return (
    <div className="pr-rank-progress">
      <ProgressRankCard challenge={challenge} rank={boardRank ?? challenge.myRank} now={now()} />
      <ChallengeAchievementActions challenge={challenge} inset={ACTIONS_INSET} />
      <RankLeaderboardTab challenge={challenge} />
    </div>
  );
}
