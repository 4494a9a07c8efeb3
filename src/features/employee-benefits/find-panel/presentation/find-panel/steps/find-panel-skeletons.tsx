/*
 * Placeholder layouts shown while a doctor's profile or its photos load. They take no props and
 * hold no state, so the caller decides when to swap them for the real content. Their sizes are
 * fixed here and do not follow the real components, so a layout change there has to be repeated by
 * hand.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './find-panel-skeletons.css';

/** The profile step while the doctor loads: intro lines, the header card, two pills, the tab strip and its box. */
export function FindPanelDetailSkeleton() {
  // `aria-busy` marks the block as still loading. The 60 by 60 bone with radius 30 forms a circle,
  // and the pills are bare spans that get their look from the stylesheet alone.
  return (
    <div className="find-panel-detail-skeleton" aria-busy="true">
      <ShimmerBone height={14} />
      <ShimmerBone width={220} height={14} />
      <div className="find-panel-detail-skeleton__card">
        <div className="find-panel-detail-skeleton__person">
          <ShimmerBone width={60} height={60} radius={30} />
          <div className="find-panel-detail-skeleton__lines">
            <ShimmerBone height={16} />
            <ShimmerBone width={140} height={12} />
          </div>
        </div>
        <ShimmerBone height={12} />
        <ShimmerBone width={200} height={12} />
      </div>
      <div className="find-panel-detail-skeleton__pills">
        <span className="find-panel-detail-skeleton__pill" />
        <span className="find-panel-detail-skeleton__pill" />
      </div>
      <div className="find-panel-detail-skeleton__tabs">
        {[0, 1, 2, 3].map((index) => (
          <ShimmerBone key={index} height={40} radius={8} />
        ))}
      </div>
      <div className="find-panel-detail-skeleton__content">
        <ShimmerBone width={120} height={14} />
        <ShimmerBone height={12} />
        <ShimmerBone height={12} />
        <ShimmerBone width={180} height={12} />
      </div>
    </div>
  );
}

/** The photos tab while the photos load: the large photo and a row of four thumbnails. */
export function PanelPhotoGridSkeleton() {
  // The large bone is given no size here, only a radius. Index keys are fine below because the
  // four thumbnails never change or reorder.
  return (
    <div className="panel-photo-grid-skeleton" aria-busy="true">
      <div className="panel-photo-grid-skeleton__main">
        <ShimmerBone radius={8} />
      </div>
      <div className="panel-photo-grid-skeleton__row">
        {[0, 1, 2, 3].map((index) => (
          <ShimmerBone key={index} height={60} radius={6} />
        ))}
      </div>
    </div>
  );
}
