/*
 * Draws a fixed grey outline of the dashboard while there is nothing to show yet. It takes no
 * props and reads only the loading text, which it gives to assistive technology as the label of a
 * status region. It borrows the dashboard's own tile and shortcut classes, so a change to those
 * styles moves the placeholder too.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * A fixed number, whatever number of entitlements the load brings.
 */
const RING_BONES = 4;
/**
 * Matches the two entries of shortcutTiles.
 */
const TILE_BONES = 2;
const SECTION_BONES = 3;

/** The dashboard's placeholder during its first load: selector, card and rings, the two shortcuts, then the section rows. It does not scroll. */
export function EbDashboardSkeleton() {
  const t = useL10n();
  // The ring bones are 113 wide, the diameter of the real usage ring, and a radius of 57 (half of
  // 113, rounded up) makes them circles.
  return (
    <div className="eb-dashboard-skeleton" role="status" aria-label={t.common_loading}>
      <div className="eb-dashboard__tinted">
        <ShimmerBone height={50} radius={10} />
        <div className="eb-dashboard-skeleton__card">
          <ShimmerBone radius={16} />
        </div>
        <div className="eb-dashboard-skeleton__rings">
          {Array.from({ length: RING_BONES }, (_, index) => (
            <div key={index} className="eb-dashboard-skeleton__ring">
              <ShimmerBone width={113} height={113} radius={57} />
              <ShimmerBone width={80} height={10} />
              <ShimmerBone width={50} height={10} />
              <ShimmerBone width={64} height={10} />
            </div>
          ))}
        </div>
      </div>
      <div className="eb-dashboard__shortcuts">
        {Array.from({ length: TILE_BONES }, (_, index) => (
          <div key={index} className="eb-dashboard-tile eb-dashboard-tile--boxed">
            <ShimmerBone width={40} height={40} radius={20} />
            <ShimmerBone width={80} height={12} />
          </div>
        ))}
      </div>
      {Array.from({ length: SECTION_BONES }, (_, index) => (
        <div key={index} className="eb-dashboard-skeleton__section-row">
          <ShimmerBone width={120} height={14} />
          <ShimmerBone width={16} height={16} radius={8} />
        </div>
      ))}
    </div>
  );
}
