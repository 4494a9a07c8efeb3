import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The widths of the question lines' bones, one placeholder each. */
const QUESTION_WIDTHS = [200, 150, 200];

/** The questionnaire while its voucher loads: three question placeholders, each a number, a question line and an answer box. */
export function RewardQuestionnaireSkeleton() {
  const t = useL10n();
  return (
    <div className="krq-skeleton" role="status" aria-label={t.common_loading}>
      {QUESTION_WIDTHS.map((width, index) => (
        <span key={index} className="krq-skeleton__question">
          <ShimmerBone width={14} height={16} />
          <span className="krq-skeleton__column">
            <ShimmerBone width={width} height={16} />
            <ShimmerBone height={48} />
          </span>
        </span>
      ))}
    </div>
  );
}
