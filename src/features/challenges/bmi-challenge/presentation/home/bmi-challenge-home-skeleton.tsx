import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './bmi-challenge-home.css';

const POSTER_BONES = [0, 1, 2];

/** The home tab while the challenge first loads: three poster bars above the join button's bar. */
export function BmiChallengeHomeSkeleton() {
  const { common_loading } = useL10n();
  return (
    <div className="bmi-challenge-home-skeleton" role="status" aria-label={common_loading}>
      <div className="bmi-challenge-home-skeleton__posters">
        {POSTER_BONES.map((index) => (
          <ShimmerBone key={index} height={200} radius={8} />
        ))}
      </div>
      <ShimmerBone height={56} radius={8} />
    </div>
  );
}
