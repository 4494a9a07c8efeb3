/*
 * Draws grey shapes in the layout of the hub, so that the page keeps its form while the first
 * summary loads. The home tab shows it only while it is loading and holds no summary; a later
 * reload leaves the hub in place. The section cards come from a list of row counts, so 3, 3 and 1
 * give seven rows in three cards. A divider goes before each row but the first of its card, which
 * makes two, two and none. Indexes serve as keys because the list is constant.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

// Rows of the three section cards under the BMI card placeholder.
const SECTION_ROWS = [3, 3, 1];

/** The hub's placeholder while its figures load: the BMI card, then three titled cards of metric rows. It does not scroll. */
export function HMLandingSkeleton() {
  // The loading text is used solely as the accessible label, since the shapes themselves say
  // nothing.
  const t = useL10n();
  // The status role lets assistive technology announce the wait.
  return (
    <div className="hm-landing-skeleton" role="status" aria-label={t.common_loading}>
      <div className="kit-skeleton-card hm-landing-skeleton__bmi">
        <ShimmerBone width={40} height={140} radius={8} />
        <div className="hm-landing-skeleton__bmi-text">
          <ShimmerBone width={40} height={12} />
          <ShimmerBone width={100} height={28} />
          <ShimmerBone width={70} height={18} radius={9} />
          <div className="hm-landing-skeleton__bmi-figures">
            <ShimmerBone height={30} />
            <span className="hm-landing-skeleton__rule" />
            <ShimmerBone height={30} />
          </div>
        </div>
      </div>
      {SECTION_ROWS.map((rows, section) => (
        <div key={section} className="hm-landing-skeleton__section">
          <ShimmerBone width={110} height={12} />
          <div className="kit-skeleton-card">
            {Array.from({ length: rows }, (_, row) => (
              <div key={row}>
                {row > 0 && <div className="hm-landing-skeleton__divider" />}
                <div className="hm-landing-skeleton__row">
                  <ShimmerBone width={40} height={40} radius={8} />
                  <div className="hm-landing-skeleton__row-text">
                    <ShimmerBone width={90} height={12} />
                    <div className="hm-landing-skeleton__row-figure">
                      <ShimmerBone width={60} height={22} />
                      <ShimmerBone width={30} height={12} />
                    </div>
                    <ShimmerBone width={80} height={10} />
                  </div>
                  <ShimmerBone width={16} height={16} radius={8} />
                </div>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
