// The services panel's motion as numbers: where a drag puts it, which side it settles on and how it gets there.

/** How far, in CSS pixels, a drag moves the panel from collapsed (0) to expanded (1). */
export const TC_PANEL_TRAVEL_PX = 240;
/** A release faster than this, in pixels per second, settles on the side it was thrown to. */
export const TC_PANEL_FLING_PX_PER_S = 300;
export const TC_PANEL_SETTLE_MS = 220;
/** Only the pointer's samples this recent tell the release velocity. */
const VELOCITY_WINDOW_MS = 100;

export type TcPanelSide = 'expanded' | 'collapsed';

export interface TcPointerSample {
  /** The pointer's vertical position, CSS pixels, growing downwards. */
  readonly y: number;
  /** Milliseconds on any steady clock. */
  readonly at: number;
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The position after the pointer moved `deltaPx` (upwards is negative and opens the panel). */
export function tcPanelDragged(position: number, deltaPx: number): number {
  return clampUnit(position - deltaPx / TC_PANEL_TRAVEL_PX);
}

/** A tap on the header opens a panel that is less than half open and closes any other. */
export function tcPanelTapSide(position: number): TcPanelSide {
  return position < 0.5 ? 'expanded' : 'collapsed';
}

/** The side a released drag settles on: a fling goes its way, a slow release to the nearer side (half way opens). */
export function tcPanelReleaseSide(position: number, velocityPxPerS: number): TcPanelSide {
  if (velocityPxPerS < -TC_PANEL_FLING_PX_PER_S) return 'expanded';
  if (velocityPxPerS > TC_PANEL_FLING_PX_PER_S) return 'collapsed';
  return position >= 0.5 ? 'expanded' : 'collapsed';
}

/** The vertical velocity, pixels per second, over the samples of the last 100 ms before the newest; 0 without two of them. */
export function tcPanelVelocity(samples: readonly TcPointerSample[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const first = samples.find((sample) => last.at - sample.at <= VELOCITY_WINDOW_MS) ?? last;
  const elapsed = last.at - first.at;
  return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
}

/** The position `elapsedMs` into a settle from `from` to `to`, on an ease-out cubic curve; `to` once the settle time has passed. */
export function tcPanelSettlePosition(from: number, to: number, elapsedMs: number): number {
  const progress = clampUnit(elapsedMs / TC_PANEL_SETTLE_MS);
  const eased = 1 - (1 - progress) ** 3;
  return progress >= 1 ? to : from + (to - from) * eased;
}
