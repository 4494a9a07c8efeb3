/** How long the drawer takes to run all the way open or closed. */
export const DRAWER_RUN_MS = 400;

const PANEL_SHARE = 320 / 375;
const FLING_PX_PER_S = 1000;
const MIN_SHOWN_PX = 44;
const VELOCITY_WINDOW_MS = 100;

/** The panel's width for the width the drawer has to lay out in. */
export function drawerPanelWidth(availableWidth: number): number {
  return availableWidth * PANEL_SHARE;
}

/**
 * Where a released drag goes: a fling faster than 1000 px/s goes its own way, anything slower
 * opens when at least 44 px of the panel show.
 */
export function settleDrawer(t: number, panelWidth: number, velocityPxPerS: number): 'open' | 'close' {
  if (Math.abs(velocityPxPerS) > FLING_PX_PER_S) return velocityPxPerS > 0 ? 'open' : 'close';
  return t * panelWidth >= MIN_SHOWN_PX ? 'open' : 'close';
}

/** The animation value after a horizontal move of `dx` px, within 0 to 1; a panel not laid out yet does not move. */
export function followDrag(t: number, dx: number, panelWidth: number): number {
  if (panelWidth <= 0) return t;
  return Math.min(1, Math.max(0, t + dx / panelWidth));
}

/** The ease-in-out curve the drawer runs on. */
export function easeInOut(x: number): number {
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

/** The run's length from `from` to `to`: the full run's share of the distance. */
export function runDurationMs(from: number, to: number): number {
  return DRAWER_RUN_MS * Math.abs(to - from);
}

export interface PointerSample {
  readonly x: number;
  readonly timeMs: number;
}

/** The horizontal speed in px/s over the moves of the last 100 ms; 0 when there are fewer than two. */
export function releaseVelocity(samples: readonly PointerSample[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const recent = samples.filter((sample) => last.timeMs - sample.timeMs <= VELOCITY_WINDOW_MS);
  const first = recent[0]!;
  const elapsed = last.timeMs - first.timeMs;
  return elapsed <= 0 ? 0 : ((last.x - first.x) / elapsed) * 1000;
}
