export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The size that fits a box of `maxSide` × `maxSide`, keeping the aspect ratio; never enlarged. */
export function fitWithin({ width, height }: PixelSize, maxSide: number): PixelSize {
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
