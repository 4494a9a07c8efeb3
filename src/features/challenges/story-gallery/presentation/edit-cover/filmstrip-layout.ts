const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The filmstrip's frames are taken at the middle of each of its equal parts of the video. */
export function filmstripPositions(durationMs: number, frameCount: number): readonly number[] {
  return Array.from({ length: frameCount }, (_, index) => Math.round(((index + 0.5) / frameCount) * durationMs));
}

export interface FilmstripWindow {
  readonly left: number;
  readonly width: number;
  /** The frame the window shows. */
  readonly frameIndex: number;
}

/** Where the selection window sits over a strip `width` wide, 1.6 tiles wide, centred on the position's tile. */
export function filmstripWindow(width: number, positionMs: number, durationMs: number, frameCount: number): FilmstripWindow {
  const progress = durationMs > 0 ? clamp(positionMs / durationMs, 0, 1) : 0;
  const tile = width / frameCount;
  const windowWidth = 1.6 * tile;
  const centre = progress * (width - tile) + tile / 2;
  const left = clamp(centre - windowWidth / 2, 0, clamp(width - windowWidth, 0, width));
  const frameIndex = tile > 0 ? clamp(Math.floor(centre / tile), 0, frameCount - 1) : 0;
  return { left, width: windowWidth, frameIndex };
}

/** The position a touch at `x` over a strip `width` wide asks for; null when there is no strip or no video length. */
export function filmstripPositionAt(x: number, width: number, durationMs: number): number | null {
  if (width <= 0 || durationMs <= 0) return null;
  return Math.round(clamp(x / width, 0, 1) * durationMs);
}
