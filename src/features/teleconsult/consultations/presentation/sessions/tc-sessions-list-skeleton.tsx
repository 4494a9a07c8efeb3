import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './tc-session-card.css';

const BONE_CARDS = 5;

/** A placeholder in a session card's box: the avatar, three lines and two pills. */
function SessionCardBone() {
  return (
    <div className="tc-session-card">
      <ShimmerBone width={56} height={56} radius={28} />
      <div className="tc-session-card__body">
        <ShimmerBone width={160} height={14} />
        <ShimmerBone width={120} height={12} />
        <ShimmerBone width={180} height={12} />
        <div className="tc-session-card__pills">
          <ShimmerBone width={48} height={22} radius={12} />
          <ShimmerBone width={48} height={22} radius={12} />
        </div>
      </div>
    </div>
  );
}

/** What a tab shows while its list loads: five card placeholders, not scrolled. */
export function TcSessionsSkeleton() {
  const t = useL10n();
  return (
    <div className="tc-sessions-skeleton" role="status" aria-label={t.common_loading}>
      {Array.from({ length: BONE_CARDS }, (_, index) => (
        <SessionCardBone key={index} />
      ))}
    </div>
  );
}
