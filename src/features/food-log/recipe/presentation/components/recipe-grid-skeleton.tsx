/*
 * Draws `count` placeholder cards from shimmer blocks inside the recipe grid's own layout classes.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './recipe-components.css';

/** The recipe grid's shape while its first page loads. */
export function RecipeGridSkeleton({ count }: { readonly count: number }) {
  // `Array.from` with just a length gives that many slots, so a count of 0 leaves an empty grid.
  // The index can serve as the key because the placeholders are identical and hold no state.
  // `aria-busy` tells assistive technology that the content is still loading.
  return (
    <div className="fl-recipe-grid fl-recipe-grid--skeleton" aria-busy="true">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="fl-recipe-card">
          <div className="fl-recipe-card__photo">
            <ShimmerBone radius={12} />
          </div>
          <div className="fl-recipe-skeleton__lines">
            <ShimmerBone height={14} />
            <ShimmerBone width={90} height={14} />
            <span className="fl-recipe-skeleton__meta">
              <ShimmerBone width={14} height={14} />
              <ShimmerBone width={60} height={12} />
            </span>
            <span className="fl-recipe-skeleton__meta">
              <ShimmerBone width={14} height={14} />
              <ShimmerBone width={60} height={12} />
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
