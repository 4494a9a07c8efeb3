/*
 * Draws a fixed placeholder, two sections each with a short bone above two rows of two wider ones,
 * and exposes it as one labelled status, since the bones themselves are given no text to announce.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** Two sections of slot chips while a day loads. */
export function TcSlotStepSkeleton() {
  const common = useL10n();
  return (
    <div className="tc-slot-skeleton" role="status" aria-label={common.common_loading}>
      {[0, 1].map((section) => (
        <div key={section} className="tc-slot-skeleton__section">
          <ShimmerBone width={36} height={16} radius={6} />
          {[0, 1].map((row) => (
            <div key={row} className="tc-slot-skeleton__row">
              <ShimmerBone height={44} radius={22} />
              <ShimmerBone height={44} radius={22} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
