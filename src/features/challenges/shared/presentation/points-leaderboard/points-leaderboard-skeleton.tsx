/*
 * Draws grey shimmer shapes in the layout of points leaderboard rows while the real ones load. It
 * borrows the row's own CSS classes, so a change to those styles moves the placeholder as well.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './points-leaderboard.css';

function MetricBone() {
  return (
    <span className="ch-points-bone__metric">
      <ShimmerBone width={16} height={16} radius={4} />
      <ShimmerBone width={60} height={13} radius={6} />
    </span>
  );
}

/**
 * The 48-pixel circle matches the avatar size in PointsRankerRow, and the two metric bones stand
 * for its points and total steps.
 */
function PointsRowBone() {
  return (
    <div className="ch-points-row ch-points-bone">
      <div className="ch-points-row__main">
        <span className="ch-points-bone__rank">
          <ShimmerBone width={16} height={16} radius={6} />
        </span>
        <span className="ch-points-row__avatar">
          <ShimmerBone width={48} height={48} radius={24} />
        </span>
        <div className="ch-points-row__body">
          <ShimmerBone width={140} height={16} radius={6} />
          <span className="ch-points-bone__metrics">
            <MetricBone />
            <MetricBone />
          </span>
        </div>
      </div>
    </div>
  );
}

/** The loading placeholder of a points leaderboard: five row shapes. */
export function PointsLeaderboardSkeleton() {
  // Hidden from assistive technology, since the shapes carry no information.
  return (
    <div className="ch-points-skeleton" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((index) => (
        <PointsRowBone key={index} />
      ))}
    </div>
  );
}
