import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { FOOD_INTAKE_CHART_HEIGHT } from '../charts/food-intake-chart';

/** How tall each placeholder bar stands, as a share of the room above the baseline line. */
const BAR_SHARES = [0.45, 0.7, 0.55, 0.9, 0.6, 0.8, 0.5];

/** Seven shimmering bars on one baseline and a shimmering line under them, while a period loads. */
export function ActivityChartSkeleton() {
  return (
    <div className="fl-activity-skeleton" style={{ height: FOOD_INTAKE_CHART_HEIGHT }} aria-hidden="true">
      <div className="fl-activity-skeleton__bars">
        {BAR_SHARES.map((share, index) => (
          <span key={index} className="fl-activity-skeleton__bar" style={{ height: `${share * 100}%` }}>
            <ShimmerBone width={20} radius={4} />
          </span>
        ))}
      </div>
      <ShimmerBone height={10} radius={4} />
    </div>
  );
}
