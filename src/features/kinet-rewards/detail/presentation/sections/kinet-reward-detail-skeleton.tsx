/*
 * Draws placeholder bones in the order of a loaded reward page: banner, chips, heading, three info
 * rows, a text block and the button. It takes no props and reads no state, so it can be shown
 * before anything about the reward is known.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './reward-detail-sections.css';

/**
 * The gap uses a class without the skeleton's prefix, so restyling that class also shifts this
 * placeholder.
 */
function InfoRowBone() {
  return (
    <span className="kr-skeleton__info-row">
      <ShimmerBone width={24} height={24} radius={12} />
      <ShimmerBone width={190} height={14} />
      <span className="kr-info-row__gap" />
      <ShimmerBone width={70} height={14} />
    </span>
  );
}

/** The detail page's stand-in while its first load runs. */
export function KinetRewardDetailSkeleton() {
  // Hidden from assistive technology, as the bones carry no content to read out. Bones without a
  // width leave it to ShimmerBone.
  return (
    <div className="kr-skeleton" aria-hidden="true">
      <span className="kr-skeleton__banner">
        <ShimmerBone radius={0} />
      </span>
      <span className="kr-skeleton__chips">
        <ShimmerBone width={110} height={28} />
        <ShimmerBone width={16} height={16} />
        <ShimmerBone width={72} height={28} />
      </span>
      <span className="kr-skeleton__block">
        <ShimmerBone height={20} />
        <ShimmerBone width={180} height={20} />
        <ShimmerBone width={88} height={16} />
      </span>
      <InfoRowBone />
      <InfoRowBone />
      <InfoRowBone />
      <span className="kr-skeleton__block">
        <ShimmerBone width={80} height={16} />
        <ShimmerBone height={12} />
        <ShimmerBone height={12} />
        <ShimmerBone width={200} height={12} />
      </span>
      <span className="kr-skeleton__button">
        <ShimmerBone height={56} radius={12} />
      </span>
    </div>
  );
}
