/*
 * Draws placeholder cards with the real card's layout classes, including a 60 by 60 bone whose
 * radius of 30 makes it a circle the size of the avatar. The wrapper is a busy status labelled
 * with the loading text, because the bones carry no words for a screen reader.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

const CARD_COUNT = 5;

/** Five still card shapes while a tab's first page loads. */
export function SbAppointmentsSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="sb-appointments-skeleton" role="status" aria-busy="true" aria-label={common_loading}>
      {Array.from({ length: CARD_COUNT }, (_unused, index) => (
        <div key={index} className="sb-appointment-card sb-appointment-card--skeleton">
          <ShimmerBone width={60} height={60} radius={30} />
          <span className="sb-appointment-card__texts">
            <ShimmerBone width={160} height={16} />
            <ShimmerBone width={120} height={12} />
            <ShimmerBone width={140} height={12} />
            <span className="sb-appointment-card__when">
              <ShimmerBone width={150} height={14} />
              <ShimmerBone width={64} height={20} radius={12} />
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}
