/*
 * Draws grey placeholder shapes laid out like the loaded slot list: a title bone, then two
 * sections with a heading bone and six chip bones. The wrapper is a status region named by the
 * loading text, since the bones carry no words.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * Two sections, as the loaded list has up to two, morning and afternoon; the values serve as React
 * keys.
 */
const sections = ['first', 'second'] as const;
const chips = [0, 1, 2, 3, 4, 5] as const;

/** The slot list's placeholder while the day's slots load. */
export function SbSlotStepSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="sb-slot-skeleton" role="status" aria-label={common_loading}>
      <ShimmerBone width={120} height={18} radius={4} />
      {sections.map((section) => (
        <div key={section} className="sb-slot-skeleton__section">
          <ShimmerBone width={60} height={14} radius={4} />
          <div className="sb-slot-skeleton__chips">
            {chips.map((chip) => (
              <ShimmerBone key={chip} width={104} height={44} radius={22} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
