/*
 * Draws placeholder bones in the shape of the leaderboard, using the live pills' and rows' own
 * class names so that both take their layout from the same stylesheet. The bones hold no text, so
 * the wrapper is a status region named with the loading text.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './bmi-challenge-leaderboard.css';

const PILL_BONES = 3;
const ROW_BONES = 8;

/** The leaderboard's first load: three pill bars, then eight still rows. */
export function BmiChallengeLeaderboardSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="bmi-challenge-leaderboard bmi-challenge-leaderboard-skeleton" role="status" aria-label={common_loading}>
      <div className="bmi-challenge-pills">
        {Array.from({ length: PILL_BONES }, (_, index) => (
          <ShimmerBone key={index} width={80} height={32} radius={16} />
        ))}
      </div>
      <div className="bmi-challenge-leaderboard__rows">
        {Array.from({ length: ROW_BONES }, (_, index) => (
          <RankerRowBone key={index} />
        ))}
      </div>
    </div>
  );
}

/**
 * Stands in for rank, avatar, name and total. The 36 px bone matches the size of the real avatar,
 * and its radius of 18 makes it round.
 */
function RankerRowBone() {
  return (
    <div className="bmi-challenge-ranker bmi-challenge-ranker--plain bmi-challenge-ranker__header">
      <ShimmerBone width={16} height={14} />
      <ShimmerBone width={36} height={36} radius={18} />
      <span className="bmi-challenge-ranker__name">
        <ShimmerBone width={120} height={14} />
      </span>
      <ShimmerBone width={48} height={24} />
    </div>
  );
}
