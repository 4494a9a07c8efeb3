/*
 * Draws a fixed, non-interactive imitation of the coach chat: a note line, five bubbles from a
 * constant list, and a composer row. Each list entry picks the side's class names and passes its
 * width share to the stylesheet through a CSS custom property, while the height goes straight to
 * the shimmer bone.
 */
import type { CSSProperties } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './lumo30-health-coach-skeleton.css';

/**
 * `side` becomes a class name suffix, so its values must match the stylesheet. `widthShare` is a
 * fraction, with 1 as the full bubble width; `height` is passed to the bone as it is.
 */
type BubbleBone = { readonly side: 'coach' | 'mine'; readonly widthShare: number; readonly height: number };

/** The placeholder conversation; each width is a share of the widest a bubble may be. */
const BUBBLES: readonly BubbleBone[] = [
  { side: 'coach', widthShare: 0.7, height: 56 },
  { side: 'mine', widthShare: 0.6, height: 40 },
  { side: 'coach', widthShare: 1, height: 76 },
  { side: 'mine', widthShare: 0.8, height: 56 },
  { side: 'coach', widthShare: 0.85, height: 48 },
];

/** The coach tab's placeholder while the quiz or the chat loads. */
export function Lumo30HealthCoachSkeleton() {
  const { common_loading } = useL10n();
  // The label gives assistive technology a loading message, as the bones carry no text. For the
  // first entry, the row gets the `--coach` class, an extra 80 by 11 bone before the bubble, and
  // `--lumo30-bubble-share` set to 0.7; a `mine` row omits that extra bone. Index keys suffice
  // because the list never changes order.
  return (
    <div className="lumo30-coach-skeleton" aria-busy="true" role="status" aria-label={common_loading}>
      <span className="lumo30-coach-skeleton__note">
        <ShimmerBone height={11} radius={6} />
      </span>
      <div className="lumo30-coach-skeleton__list">
        {BUBBLES.map(({ side, widthShare, height }, index) => (
          <div key={index} className={`lumo30-coach-skeleton__row lumo30-coach-skeleton__row--${side}`}>
            {side === 'coach' && <ShimmerBone width={80} height={11} radius={6} />}
            <span
              className={`lumo30-coach-skeleton__bubble lumo30-coach-skeleton__bubble--${side}`}
              style={{ '--lumo30-bubble-share': widthShare } as CSSProperties}
            >
              <ShimmerBone height={height} radius={0} />
            </span>
          </div>
        ))}
      </div>
      <div className="lumo30-coach-skeleton__composer">
        <span className="lumo30-coach-skeleton__attach">
          <ShimmerBone width={24} height={24} radius={12} />
        </span>
        <span className="lumo30-coach-skeleton__field">
          <ShimmerBone height={40} radius={8} />
        </span>
        <ShimmerBone width={56} height={40} radius={8} />
      </div>
    </div>
  );
}
