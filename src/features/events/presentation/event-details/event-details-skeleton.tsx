/*
 * Draws placeholder bones in the layout of the event details while there is nothing to show yet.
 * It takes no props and holds no state; two constants decide how many info rows appear and how
 * wide each row's text bone is. Some wrappers carry the ev-details__ classes and others the
 * skeleton's own, so restyling the former changes this placeholder as well. The whole tree is
 * hidden from assistive technology.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * Picked by row index modulo the list's length: row 1 gets 160, row 3 gets 180, and a sixth row
 * would start again at 200.
 */
const INFO_ROW_WIDTHS = [200, 160, 140, 180, 150];
/**
 * Rows count from 0, so the pill tied to row 1 sits in the second one.
 */
const INFO_ROWS = 4;

/** The details page's shape while the event loads: banner, title, type bar, info rows, about and the action bar. */
export function EventDetailsSkeleton() {
  return (
    <div className="ev-details-skeleton" aria-hidden="true">
      <div className="ev-details-skeleton__scroll">
        <div className="ev-details__banner">
          <ShimmerBone radius={0} />
        </div>
        <div className="ev-details-skeleton__title">
          <ShimmerBone height={20} />
          <ShimmerBone width={200} height={20} />
        </div>
        <div className="ev-details__type-bar">
          <ShimmerBone width={130} height={14} />
          <span className="ev-details-skeleton__count">
            <ShimmerBone width={20} height={20} />
            <ShimmerBone width={40} height={12} />
          </span>
        </div>
        <div className="ev-details__info">
          {Array.from({ length: INFO_ROWS }, (_, row) => (
            <div key={row} className="ev-details__row">
              <ShimmerBone width={24} height={24} />
              <ShimmerBone width={INFO_ROW_WIDTHS[row % INFO_ROW_WIDTHS.length]} height={12} />
              {row === 1 && (
                <span className="ev-details-skeleton__pill">
                  <ShimmerBone width={70} height={24} radius={12} />
                </span>
              )}
            </div>
          ))}
        </div>
        <div className="ev-details__about">
          <ShimmerBone width={120} height={16} />
          <ShimmerBone height={12} />
          <ShimmerBone height={12} />
          <ShimmerBone width={240} height={12} />
        </div>
        <div className="ev-details__gap" />
      </div>
      <div className="ev-details__action-bar">
        <ShimmerBone height={48} radius={8} />
      </div>
    </div>
  );
}
