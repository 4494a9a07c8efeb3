import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from './shimmer-bone';
import './skeletons.css';

const HISTORY_ROWS = 3;
const AXIS_LABELS_LEFT = 4;
const AXIS_LABELS_BOTTOM = 5;

/**
 * The placeholder of the metric detail pages: title, overview card, chart, insight banner and
 * history list. Its bones are drawn together, so they shimmer in step.
 */
export function DetailPageSkeleton() {
  const t = useL10n();
  return (
    <div className="kit-detail-skeleton" role="status" aria-label={t.common_loading}>
      <ShimmerBone width={90} height={18} />
      <div className="kit-skeleton-card kit-detail-skeleton__overview">
        <ShimmerBone width={80} height={12} />
        <div className="kit-detail-skeleton__figures">
          <ShimmerBone width={70} height={32} />
          <ShimmerBone width={40} height={14} />
          <ShimmerBone width={56} height={22} radius={4} />
        </div>
        <ShimmerBone width={160} height={12} />
      </div>
      <div className="kit-skeleton-card kit-detail-skeleton__chart">
        <div className="kit-detail-skeleton__plot">
          <div className="kit-detail-skeleton__y-axis">
            {Array.from({ length: AXIS_LABELS_LEFT }, (_, index) => (
              <ShimmerBone key={index} width={28} height={10} />
            ))}
          </div>
          <div className="kit-detail-skeleton__area">
            <ShimmerBone radius={4} />
          </div>
        </div>
        <div className="kit-detail-skeleton__x-axis">
          {Array.from({ length: AXIS_LABELS_BOTTOM }, (_, index) => (
            <ShimmerBone key={index} width={32} height={10} />
          ))}
        </div>
      </div>
      <div className="kit-detail-skeleton__insight">
        <ShimmerBone width={18} height={18} radius={9} />
        <div className="kit-detail-skeleton__insight-text">
          <ShimmerBone width={140} height={14} />
          <ShimmerBone height={12} />
          <ShimmerBone width={200} height={12} />
        </div>
      </div>
      <div className="kit-detail-skeleton__section-title">
        <ShimmerBone width={130} height={18} />
      </div>
      <div className="kit-skeleton-card kit-detail-skeleton__history">
        {Array.from({ length: HISTORY_ROWS }, (_, index) => (
          <div key={index}>
            <div className="kit-detail-skeleton__history-row">
              <ShimmerBone width={18} height={18} radius={4} />
              <div className="kit-detail-skeleton__history-text">
                <ShimmerBone width={80} height={14} />
                <ShimmerBone width={60} height={11} />
              </div>
              <ShimmerBone width={50} height={20} radius={4} />
              <ShimmerBone width={16} height={16} radius={8} />
            </div>
            {index < HISTORY_ROWS - 1 && <div className="kit-detail-skeleton__divider" />}
          </div>
        ))}
      </div>
    </div>
  );
}
