/*
 * Draws placeholder bones in the places the loaded doctor will fill; the page shows it for as long
 * as the state says a load is running. It takes no data, so its counts and sizes are fixed here
 * and have to follow the real layout by hand: the four tab bones stand for the four tabs, and the
 * 96 by 96 bone with radius 48 is a circle the size of the hero's picture.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** A still outline of the loaded page while the doctor loads: hero, chips, tabs, two text blocks and the action bar. */
export function SbDoctorDetailSkeleton() {
  // The lists never change or reorder, so their numbers serve as keys.
  return (
    <div className="sb-doctor-skeleton" aria-busy="true">
      <div className="sb-doctor-skeleton__hero">
        <ShimmerBone width={96} height={96} radius={48} />
        <ShimmerBone width={180} height={20} />
        <ShimmerBone width={140} height={14} />
        <ShimmerBone width={160} height={14} />
        <ShimmerBone width={220} height={12} />
        <div className="sb-doctor-skeleton__row">
          {[0, 1, 2].map((chip) => (
            <ShimmerBone key={chip} width={72} height={24} radius={12} />
          ))}
        </div>
      </div>
      <div className="sb-doctor-skeleton__tabs">
        {[0, 1, 2, 3].map((tab) => (
          <ShimmerBone key={tab} width={56} height={14} />
        ))}
      </div>
      {[0, 1].map((block) => (
        <div key={block} className="sb-doctor-skeleton__block">
          <ShimmerBone width={120} height={16} />
          <ShimmerBone height={12} />
          <ShimmerBone height={12} />
          <ShimmerBone width={200} height={12} />
        </div>
      ))}
      <div className="sb-doctor-skeleton__bar">
        {[0, 1, 2].map((icon) => (
          <ShimmerBone key={icon} width={40} height={40} radius={8} />
        ))}
        <span className="sb-doctor-skeleton__button">
          <ShimmerBone height={48} radius={8} />
        </span>
      </div>
    </div>
  );
}
