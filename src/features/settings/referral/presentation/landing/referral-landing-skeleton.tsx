import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The landing page's placeholder while the code loads: bones in the places of the illustration, the texts, the code box and the card. */
export function ReferralLandingSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="st-referral-landing__content" role="status" aria-label={common_loading}>
      <div className="st-referral-landing__skeleton-centre">
        <ShimmerBone width={329} height={201} radius={12} />
        <ShimmerBone width={240} height={24} radius={6} />
      </div>
      <ShimmerBone height={14} radius={6} />
      <ShimmerBone width={220} height={14} radius={6} />
      <ShimmerBone height={56} radius={5} />
      <ShimmerBone height={110} radius={5} />
      <ShimmerBone width={160} height={14} radius={6} />
    </div>
  );
}
