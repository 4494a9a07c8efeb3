import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The sheet's body while earlier answers load: the heading and three question cards as shimmering bars. */
export function PersonalisationQuestionnaireSkeleton() {
  return (
    <div className="fl-perso-skeleton" aria-hidden="true" data-testid="personalisation-skeleton">
      <ShimmerBone height={24} />
      <ShimmerBone width={200} height={24} />
      {[0, 1, 2].map((card) => (
        <div key={card} className="fl-perso-card">
          <ShimmerBone width={90} height={14} />
          <ShimmerBone width={220} height={18} />
          <hr className="fl-perso-card__divider" />
          {[0, 1, 2].map((bar) => (
            <ShimmerBone key={bar} height={44} radius={12} />
          ))}
        </div>
      ))}
    </div>
  );
}
