/*
 * Stands in for the conversation with fixed shimmer shapes, without props or state. The whole
 * block is hidden from assistive technology. The chip widths 180, 140 and 160 double as React
 * keys, so they have to differ from one another.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** Two of the assistant's bubbles and three chips while the greeting loads. */
export function AskIxoChatSkeleton() {
  return (
    <div className="ask-ixo-skeleton" aria-hidden="true">
      <ShimmerBone width={56} height={11} radius={6} />
      <span className="ask-ixo-skeleton__bubble ask-ixo-skeleton__bubble--wide">
        <ShimmerBone height={64} radius={12} />
      </span>
      <span className="ask-ixo-skeleton__gap" />
      <ShimmerBone width={56} height={11} radius={6} />
      <span className="ask-ixo-skeleton__bubble ask-ixo-skeleton__bubble--narrow">
        <ShimmerBone height={40} radius={12} />
      </span>
      <span className="ask-ixo-skeleton__chips">
        {[180, 140, 160].map((width) => (
          <ShimmerBone key={width} width={width} height={36} radius={18} />
        ))}
      </span>
    </div>
  );
}
