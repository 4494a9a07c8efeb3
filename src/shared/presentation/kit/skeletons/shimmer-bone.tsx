import './skeletons.css';

export interface ShimmerBoneProps {
  /** Absent, the bone fills the width it is given. */
  readonly width?: number;
  /** Absent, the bone fills the height it is given. */
  readonly height?: number;
  readonly radius?: number;
}

/** One grey placeholder shape with a light band sweeping across it from left to right every 1.5 s. */
export function ShimmerBone({ width, height, radius = 6 }: ShimmerBoneProps) {
  return <span className="kit-shimmer" aria-hidden="true" style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: radius }} />;
}
