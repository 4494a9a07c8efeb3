import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import '@/features/challenges/story-gallery/presentation/story/challenge-story-page.css';

/** The gallery's place while its challenge loads: the tab bar's two labels and two story rows. */
export function ChallengeStorySkeleton() {
  return (
    <div className="challenge-story-skeleton" aria-busy="true">
      <div className="challenge-story-skeleton__tabs">
        <ShimmerBone width={90} height={32} radius={16} />
        <ShimmerBone width={90} height={32} radius={16} />
      </div>
      <ShimmerBone height={220} radius={12} />
      <ShimmerBone height={220} radius={12} />
    </div>
  );
}
