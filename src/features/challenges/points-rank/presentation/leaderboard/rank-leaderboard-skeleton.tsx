/*
 * Draws grey placeholders in the layout of the rank leaderboard, built from fixed sizes without
 * any state or data. The whole block is hidden from assistive technology, so it announces nothing
 * while loading.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './leaderboard-tabs.css';

/**
 * Diameters from left to right; the middle place is the larger one.
 */
const PODIUM_SLOTS = [56, 72, 56];
/**
 * The values serve only as keys; the length sets how many rows are drawn.
 */
const LIST_ROWS = [0, 1, 2, 3];

/**
 * Half the diameter as radius makes the bone a circle: 72 wide gives a radius of 36.
 */
function PodiumSlotBone({ diameter }: { readonly diameter: number }) {
  return (
    <span className="ch-rank-bone__slot">
      <ShimmerBone width={diameter} height={diameter} radius={diameter / 2} />
      <ShimmerBone width={48} height={10} radius={5} />
    </span>
  );
}

/**
 * The name's bone is the only one given no width here; its wrapper's class is the place to size
 * it.
 */
function RankListRowBone() {
  return (
    <span className="ch-rank-bone__row">
      <ShimmerBone width={20} height={14} radius={4} />
      <ShimmerBone width={32} height={32} radius={16} />
      <span className="ch-rank-bone__name">
        <ShimmerBone height={14} radius={4} />
      </span>
      <ShimmerBone width={40} height={16} radius={4} />
    </span>
  );
}

/** The rank leaderboard's shape while its first page loads: the podium, four rows and the footer. */
export function RankLeaderboardSkeleton() {
  // The root class is also what the tab's test looks for to recognise the loading state.
  return (
    <div className="ch-rank-bone" aria-hidden="true">
      <div className="ch-rank-bone__card">
        <span className="ch-rank-bone__podium">
          {PODIUM_SLOTS.map((diameter, index) => (
            <PodiumSlotBone key={index} diameter={diameter} />
          ))}
        </span>
        {LIST_ROWS.map((index) => (
          <RankListRowBone key={index} />
        ))}
      </div>
      <span className="ch-rank-bone__footer">
        <ShimmerBone width={80} height={14} radius={4} />
        <ShimmerBone width={90} height={32} radius={16} />
      </span>
    </div>
  );
}
