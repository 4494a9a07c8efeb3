/*
 * Draws a fixed, made-up conversation in shimmer bones, exposed to assistive technology as a
 * single loading status.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * Each entry gives one row from top to bottom: "mine" is a single bone 36 high, "coach" a round 20
 * by 20 bone and a short one above a bone 44 high. The list never changes, so the index can serve
 * as the key.
 */
const ROWS = ['coach', 'mine', 'coach', 'coach', 'mine'] as const;

/** The conversation's placeholder while the coach information loads. */
export function ChatSkeleton() {
  const t = useL10n();
  return (
    <div className="health-coach-skeleton" role="status" aria-label={t.common_loading}>
      {ROWS.map((side, index) =>
        side === 'mine' ? (
          <div key={index} className="health-coach-skeleton__row health-coach-skeleton__row--mine">
            <span className="health-coach-skeleton__mine">
              <ShimmerBone height={36} radius={12} />
            </span>
          </div>
        ) : (
          <div key={index} className="health-coach-skeleton__row">
            <span className="health-coach-skeleton__coach-head">
              <ShimmerBone width={20} height={20} radius={10} />
              <ShimmerBone width={70} height={10} />
            </span>
            <span className="health-coach-skeleton__coach">
              <ShimmerBone height={44} radius={12} />
            </span>
          </div>
        ),
      )}
    </div>
  );
}
