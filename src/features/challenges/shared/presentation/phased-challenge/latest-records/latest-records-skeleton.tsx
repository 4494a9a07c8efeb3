import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The latest records list's stand-in while its first page loads: the heading bar, then a card of `rows` rows. */
export function LatestRecordsSkeleton({ rows }: { readonly rows: number }) {
  return (
    <div className="phased-records-page__content phased-records-skeleton" aria-hidden="true">
      <ShimmerBone width={96} height={14} />
      <div className="phased-records-card">
        {Array.from({ length: rows }, (_, index) => (
          <div key={index} className="phased-records-row">
            <span className="phased-records-row__text">
              <ShimmerBone width={160} height={14} />
              <ShimmerBone width={88} height={11} />
            </span>
            <ShimmerBone width={56} height={14} />
          </div>
        ))}
      </div>
    </div>
  );
}
