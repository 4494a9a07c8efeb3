/*
 * Draws a static placeholder for the home page out of shimmering boxes. HomeSkeleton lays out the
 * header, banner, two tile rows, a pair of boxes and two card lists from top to bottom, and the
 * three private helpers supply the blocks that repeat. It takes no props and holds no state, so
 * each render gives the same outline.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './home-components.css';

/**
 * One tile of a row: a 60 by 60 square for the icon above a 50 by 10 bar for the label.
 */
function TileBone() {
  return (
    <div className="home-skeleton__tile">
      <ShimmerBone width={60} height={60} radius={8} />
      <ShimmerBone width={50} height={10} radius={6} />
    </div>
  );
}

/**
 * A short title bar over four tiles. The number doubles as the React key, which is enough because
 * the list is constant and never reordered.
 */
function TileRowBones() {
  return (
    <div className="home-skeleton__block">
      <ShimmerBone width={110} height={18} radius={6} />
      <div className="home-skeleton__tiles">
        {[0, 1, 2, 3].map((tile) => (
          <TileBone key={tile} />
        ))}
      </div>
    </div>
  );
}

/**
 * The second card gets a height but no width, so its wrapper and the stylesheet decide how far it
 * reaches beside the 260 wide first card.
 */
function CardListBones() {
  return (
    <div className="home-skeleton__block">
      <div className="home-skeleton__list-header">
        <ShimmerBone width={110} height={18} radius={6} />
        <ShimmerBone width={90} height={14} radius={6} />
      </div>
      <div className="home-skeleton__cards">
        <ShimmerBone width={260} height={146} radius={8} />
        <div className="home-skeleton__rest">
          <ShimmerBone height={146} radius={8} />
        </div>
      </div>
    </div>
  );
}

/** The grey outline of the home page shown while the dashboard is on its way; it never scrolls and is not read out. */
export function HomeSkeleton() {
  return (
    <div className="home-skeleton" aria-hidden="true" data-testid="home-skeleton">
      <div className="home-skeleton__header">
        <ShimmerBone width={30} height={30} radius={8} />
        <div className="home-skeleton__greeting">
          <ShimmerBone width={64} height={14} radius={6} />
          <ShimmerBone width={120} height={14} radius={6} />
          <ShimmerBone width={160} height={24} radius={12} />
        </div>
        <ShimmerBone width={30} height={30} radius={15} />
        <ShimmerBone width={30} height={30} radius={8} />
      </div>
      <div className="home-skeleton__banner">
        <ShimmerBone radius={8} />
      </div>
      <TileRowBones />
      <TileRowBones />
      <div className="home-skeleton__block">
        <ShimmerBone width={130} height={18} radius={6} />
        <div className="home-skeleton__pair">
          <ShimmerBone height={72} radius={8} />
          <ShimmerBone height={72} radius={8} />
        </div>
      </div>
      <CardListBones />
      <CardListBones />
    </div>
  );
}
