import type { ReactNode } from 'react';
import './challenge-shimmer.css';

export interface ChallengeBoneProps {
  /** Absent, the bone fills the width it is given. */
  readonly width?: number | string;
  readonly height?: number;
  readonly radius?: number;
  readonly className?: string;
}

/** One grey block of a challenge placeholder, swept in step with the other blocks of its group. */
export function ChallengeBone({ width, height, radius = 6, className }: ChallengeBoneProps) {
  const style = { width: width ?? '100%', height, borderRadius: radius };
  return <span className={className === undefined ? 'ch-bone' : `ch-bone ${className}`} aria-hidden="true" style={style} />;
}

/** The placeholder's root, whose single animation drives the sweep of every bone inside it. */
export function ShimmerGroup({ className, children }: { readonly className: string; readonly children: ReactNode }) {
  return (
    <div className={`ch-shimmer-group ${className}`} aria-hidden="true" data-testid="shimmer-group">
      {children}
    </div>
  );
}
