import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { PointsStackedAvatars } from '@/features/challenges/shared/presentation/points-leaderboard/points-stacked-avatars';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './leaderboard-tabs.css';

export interface RankParticipantsFooterProps {
  /** The first rankers of the list; their avatars lead the row. */
  readonly rankers: readonly ChallengeRankLeaderboardRanker[];
  readonly total: number;
  readonly onViewAll: () => void;
}

/** How many take part, with the first rankers' avatars, and the way to the full list. */
export function RankParticipantsFooter({ rankers, total, onViewAll }: RankParticipantsFooterProps) {
  const t = useTexts(challengesTexts);
  const totalText = t.challengeRank_totalParticipants(String(total));
  return (
    <div className="ch-rank-footer">
      {rankers.length > 0 && <PointsStackedAvatars rankers={rankers} />}
      <span className="ch-rank-footer__total">{totalText}</span>
      <button type="button" className="ch-rank-footer__view-all" aria-label={`${t.challengeRank_viewAll}: ${totalText}`} onClick={onViewAll}>
        {t.challengeRank_viewAll}
        <ChevronRightIcon size={18} />
      </button>
    </div>
  );
}
