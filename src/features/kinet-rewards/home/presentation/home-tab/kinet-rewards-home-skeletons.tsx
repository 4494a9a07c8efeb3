import type { ReactNode } from 'react';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { REWARD_GRID_IMAGE_ASPECT } from '@/features/kinet-rewards/home/presentation/home-tab/reward-grid-card';
import { rewardCardRailHeight } from './reward-card-rail';
import '../components/rewards-home-components.css';

const RAIL_CARDS = [0, 1, 2];
const CATEGORY_CELLS = [0, 1, 2, 3, 4, 5];

/**
 * A section while its rewards load: its header over three card placeholders, not scrolled. The
 * header is read as it is once loaded; the placeholders are hidden from screen readers, the section
 * that holds them being marked busy.
 */
export function KinetRewardsHomeSectionSkeleton({ cardWidth, sectionHeader }: { readonly cardWidth: number; readonly sectionHeader: ReactNode }) {
  return (
    <div className="kr-section-skeleton">
      {sectionHeader}
      <div className="kr-section-skeleton__rail" style={{ height: rewardCardRailHeight(cardWidth) }} aria-hidden="true">
        {RAIL_CARDS.map((card) => (
          <CardSkeleton key={card} width={cardWidth} />
        ))}
      </div>
    </div>
  );
}

function CardSkeleton({ width }: { readonly width: number }) {
  return (
    <span className="kr-card-skeleton" style={{ width }}>
      <ShimmerBone width={width} height={width / REWARD_GRID_IMAGE_ASPECT} radius={12} />
      <span className="kr-card-skeleton__lines">
        <ShimmerBone width={width - 30} height={13} />
        <ShimmerBone width={0.55 * width} height={13} />
        <ShimmerBone width={0.45 * width} height={11} />
        <span className="kr-card-skeleton__bottom">
          <ShimmerBone width={0.4 * width} height={11} />
          <ShimmerBone width={62} height={30} radius={15} />
        </span>
      </span>
    </span>
  );
}

/** The category rail while the categories load: six cells, not scrolled, hidden from screen readers as the tab is marked busy. */
export function KinetRewardsHomeCategorySkeleton() {
  return (
    <div className="kr-category-skeleton" aria-hidden="true">
      {CATEGORY_CELLS.map((cell) => (
        <span key={cell} className="kr-category-skeleton__cell">
          <ShimmerBone width={60} height={60} radius={30} />
          <ShimmerBone width={52} height={10} />
        </span>
      ))}
    </div>
  );
}

/** Stands in for the tier chip until the user's tier is known, hidden from screen readers as the tab is marked busy. */
export function KinetRewardsHomeTierChipSkeleton() {
  return (
    <span className="kr-tier-chip-skeleton" aria-hidden="true">
      <ShimmerBone width={130} height={40} radius={20} />
    </span>
  );
}
