/*
 * Draws grey placeholder shapes in the landing's layout, so the page keeps its outline while data
 * is on the way. It takes no props and holds no state. Fixed sizes and positions are set inline on
 * the bones, while the surrounding layout comes from the stylesheet imported here; a change to the
 * real landing's layout has to be copied into both by hand.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './kinet-landing-skeleton.css';

/**
 * Stands for one metric card: a round icon beside a short title, then a larger value and a small
 * caption. The icon's radius of 10 is half its side of 20, which makes it a circle.
 */
function MetricCardBone() {
  return (
    <div className="kinet-landing-skeleton__card">
      <div className="kinet-landing-skeleton__row kinet-landing-skeleton__row--centred">
        <ShimmerBone width={20} height={20} radius={10} />
        <ShimmerBone width={56} height={14} />
      </div>
      <ShimmerBone width={84} height={24} />
      <ShimmerBone width={96} height={11} />
    </div>
  );
}

/** The landing's gauge, metric grid, banner, carousel and wearable row while the dashboard loads. */
export function KinetLandingSkeleton() {
  // Hidden from assistive technology, since the bones carry no information. In the dome, the top
  // label is 44 wide and starts 22px left of the middle, so it sits centred; the block of 222 by
  // 111 has the proportions of half a circle, and its rounding is not set on the bone. The index
  // keys are enough because these lists are constant and never reorder.
  return (
    <div className="kinet-landing-skeleton" aria-hidden="true">
      <div className="kinet-landing-skeleton__dome">
        <span className="kinet-landing-skeleton__at" style={{ top: 4, left: 'calc(50% - 22px)' }}>
          <ShimmerBone width={44} height={10} />
        </span>
        <span className="kinet-landing-skeleton__at" style={{ top: 56, left: 28 }}>
          <ShimmerBone width={44} height={10} />
        </span>
        <span className="kinet-landing-skeleton__at" style={{ top: 56, right: 28 }}>
          <ShimmerBone width={44} height={10} />
        </span>
        <span className="kinet-landing-skeleton__half-disc">
          <ShimmerBone width={222} height={111} radius={0} />
        </span>
        <span className="kinet-landing-skeleton__at" style={{ bottom: 0, left: 16 }}>
          <ShimmerBone width={40} height={10} />
        </span>
        <span className="kinet-landing-skeleton__at" style={{ bottom: 0, right: 16 }}>
          <ShimmerBone width={48} height={10} />
        </span>
      </div>
      <div className="kinet-landing-skeleton__grid">
        {[0, 1, 2, 3, 4, 5].map((card) => (
          <MetricCardBone key={card} />
        ))}
      </div>
      <div className="kinet-landing-skeleton__banner">
        <ShimmerBone height={150} radius={0} />
      </div>
      <div className="kinet-landing-skeleton__inset">
        <ShimmerBone width={150} height={20} />
      </div>
      <div className="kinet-landing-skeleton__cards">
        <ShimmerBone width={333} height={168} radius={10} />
        <ShimmerBone width={333} height={168} radius={10} />
      </div>
      <div className="kinet-landing-skeleton__dots">
        {[0, 1, 2, 3].map((dot) => (
          <ShimmerBone key={dot} width={8} height={8} radius={4} />
        ))}
      </div>
      <div className="kinet-landing-skeleton__inset">
        <ShimmerBone width={150} height={20} />
      </div>
      <div className="kinet-landing-skeleton__inset kinet-landing-skeleton__wearable">
        <div className="kinet-landing-skeleton__row">
          <ShimmerBone width={40} height={40} radius={8} />
          <div className="kinet-landing-skeleton__stack">
            <ShimmerBone width={96} height={14} />
            <ShimmerBone width={48} height={12} />
          </div>
          <ShimmerBone width={80} height={80} radius={5} />
        </div>
        <ShimmerBone width={150} height={11} />
      </div>
    </div>
  );
}
