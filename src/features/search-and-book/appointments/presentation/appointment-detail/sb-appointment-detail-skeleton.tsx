/*
 * Draws the placeholder shown until the appointment arrives or its load fails. It reuses the
 * content's `sb-appointment-detail__when` class for the date row, so a style change there affects
 * both.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * Fixed, since the real number of rows varies with the appointment and is unknown while loading.
 */
const ROW_COUNT = 5;

/** Still shapes of the header, the date row, the heading and five detail rows while the appointment loads. */
export function SbAppointmentDetailSkeleton() {
  // The shapes contain no text, so this label is what gives the status region its accessible name.
  const { common_loading } = useL10n();
  return (
    <div className="sb-appointment-detail__skeleton" role="status" aria-busy="true" aria-label={common_loading}>
      <div className="sb-appointment-detail__skeleton-header">
        <ShimmerBone width={60} height={60} radius={30} />
        <span className="sb-appointment-detail__skeleton-lines">
          <ShimmerBone width={160} height={16} />
          <ShimmerBone width={120} height={12} />
          <ShimmerBone width={200} height={12} />
        </span>
      </div>
      <span className="sb-appointment-detail__when">
        <ShimmerBone width={180} height={16} />
        <ShimmerBone width={64} height={20} radius={12} />
      </span>
      <ShimmerBone width={80} height={18} />
      {Array.from({ length: ROW_COUNT }, (_unused, index) => (
        <span key={index} className="sb-appointment-detail__skeleton-lines">
          <ShimmerBone width={100} height={10} />
          <ShimmerBone width={200} height={14} />
        </span>
      ))}
    </div>
  );
}
