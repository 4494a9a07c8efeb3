import type { ArgbColor } from './argb-color';

/** A point of a box: -1..1 on each axis, (0, 0) at the centre, (-1, -1) at the top left. */
export interface BoxAlignment {
  readonly x: number;
  readonly y: number;
}

export const CENTER_LEFT: BoxAlignment = Object.freeze({ x: -1, y: 0 });
export const CENTER_RIGHT: BoxAlignment = Object.freeze({ x: 1, y: 0 });
export const TOP_CENTER: BoxAlignment = Object.freeze({ x: 0, y: -1 });
export const BOTTOM_CENTER: BoxAlignment = Object.freeze({ x: 0, y: 1 });

/** A linear gradient clamped at its ends; without stops the colours are spread evenly. */
export interface LinearGradient {
  readonly colors: readonly ArgbColor[];
  readonly stops: readonly number[] | null;
  readonly begin: BoxAlignment;
  readonly end: BoxAlignment;
}
