/*
 * Stands in for the achievement card during a load, with shimmer shapes from the medal down to the
 * footnote.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './kinet-achievements-components.css';

/** The achievement card while its month loads. */
export function KinetPastAchievementsSkeleton() {
  // It reuses the card's class names, so changes to the card's layout styles apply here too. The
  // medal's radius of 95 is half its width of 190.
  return (
    <div className="kinet-achievement-card" aria-hidden="true">
      <div className="kinet-achievement-card__medal">
        <ShimmerBone width={190} height={219} radius={95} />
      </div>
      <div className="kinet-achievement-card__body">
        <ShimmerBone width={220} height={32} radius={8} />
        <ShimmerBone width={140} height={22} />
        <ShimmerBone width={180} height={16} />
        <ShimmerBone width={160} height={48} radius={10} />
        <ShimmerBone width={200} height={12} />
      </div>
    </div>
  );
}
