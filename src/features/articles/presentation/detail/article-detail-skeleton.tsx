/*
 * Draws fixed placeholder bars in the article's layout while the article loads, is being prepared
 * or waits for its frame to draw it. It takes no props, and the loading label on its status role
 * is what assistive technology announces in place of the bars.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * Only the value 1 is told apart: it leaves the width to the bone's default, while the 0.6 of the
 * last line becomes a fixed 180 and is not used as a factor.
 */
const PARAGRAPH_LINES = [1, 1, 1, 0.6];

/** The article document's placeholder: cover, title, meta line, chips and two paragraphs. */
export function ArticleDetailSkeleton() {
  const t = useL10n();
  return (
    <div className="article-detail-skeleton" role="status" aria-label={t.common_loading}>
      <span className="article-detail-skeleton__cover">
        <ShimmerBone radius={0} />
      </span>
      <div className="article-detail-skeleton__text">
        <ShimmerBone height={18} />
        <ShimmerBone width={220} height={18} />
        <div className="article-detail-skeleton__row">
          <ShimmerBone width={80} height={10} />
          <ShimmerBone width={60} height={10} />
          <ShimmerBone width={50} height={10} />
        </div>
        <div className="article-detail-skeleton__row">
          <ShimmerBone width={72} height={24} radius={4} />
          <ShimmerBone width={72} height={24} radius={4} />
          <ShimmerBone width={72} height={24} radius={4} />
        </div>
        {[0, 1].map((paragraph) => (
          <div key={paragraph} className="article-detail-skeleton__paragraph">
            {PARAGRAPH_LINES.map((share, line) => (
              <ShimmerBone key={line} width={share === 1 ? undefined : 180} height={12} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
