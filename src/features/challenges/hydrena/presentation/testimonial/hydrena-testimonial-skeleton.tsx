import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** The page's shape while the stored testimonial loads: heading, label, review box, attachments label and three tiles. */
export function HydrenaTestimonialSkeleton({ label }: { readonly label: string }) {
  return (
    <div className="hydrena-testimonial__skeleton" role="status" aria-label={label}>
      <ShimmerBone width={240} height={20} />
      <ShimmerBone width={180} height={20} />
      <ShimmerBone width={60} height={12} />
      <ShimmerBone height={120} />
      <ShimmerBone width={140} height={12} />
      <div className="hydrena-testimonial__grid">
        {[0, 1, 2].map((tile) => (
          <span key={tile} className="hydrena-testimonial__tile">
            <ShimmerBone />
          </span>
        ))}
      </div>
    </div>
  );
}
