import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './invitation.css';

/** Each bone with the gap above it, top to bottom. */
const BONES = [
  { gap: 48, width: 200, height: 200, radius: 16 },
  { gap: 24, width: 180, height: 20 },
  { gap: 8, width: 240, height: 20 },
  { gap: 6, width: 200, height: 20 },
  { gap: 16, width: 260, height: 14 },
  { gap: 6, width: 220, height: 14 },
] as const;

/** The invitation page while the invitation loads: the picture, the heading and sentence lines, and the two buttons. */
export function InvitationSkeleton() {
  const t = useL10n();
  return (
    <div className="team-invitation__skeleton" role="status" aria-label={t.common_loading}>
      <div className="team-invitation__body team-invitation__body--bones">
        {BONES.map(({ gap, ...bone }, index) => (
          <span className="team-invitation__bone" style={{ marginTop: gap }} key={index}>
            <ShimmerBone {...bone} />
          </span>
        ))}
      </div>
      <div className="team-invitation__bottom-bar team-invitation__bottom-bar--plain">
        <div className="team-invitation__buttons">
          <ShimmerBone height={56} radius={12} />
          <ShimmerBone height={56} radius={12} />
        </div>
      </div>
    </div>
  );
}
