/*
 * Draws a single leaderboard line from the ranker it is given, holding no state and handling no
 * input. The caller decides whether the row is highlighted; the row never compares the ranker with
 * the user.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeAvatar } from '@/features/challenges/shared/presentation/team-rows/challenge-avatar';
import '@/features/challenges/shared/presentation/leaderboard-rows/leaderboard-controls.css';

export interface RankListRowProps {
  readonly ranker: ChallengeRankLeaderboardRanker;
  /** The current user's own row: blue with white texts. */
  readonly highlighted?: boolean;
}

/** One ranker of a rank leaderboard: the rank, the avatar, the name and the total steps. */
export function RankListRow({ ranker, highlighted = false }: RankListRowProps) {
  const t = useTexts(challengesTexts);
  // Highlighting only adds a modifier class, so the content stays the same either way. Steps are
  // rounded before they are grouped, so a fractional total such as 1234.6 shows as 1,235.
  return (
    <div className={highlighted ? 'ch-rank-list-row ch-rank-list-row--highlighted' : 'ch-rank-list-row'}>
      <span className="ch-rank-list-row__rank">{t.challengeRank_position(String(ranker.rank))}</span>
      <ChallengeAvatar url={ranker.avatar} size={40} />
      <span className="ch-rank-list-row__name">{ranker.userName}</span>
      <span className="ch-rank-list-row__steps">
        <span className="ch-rank-list-row__total">{formatGroupedNumber(Math.round(ranker.totalSteps))}</span>
        <span className="ch-rank-list-row__label">{t.challengeRank_steps}</span>
      </span>
    </div>
  );
}
