import { debugLog } from '@/core/logging/debug-log';
import { describeKind } from '@/core/json/describe-kind';

/** The scales a host may send: from a little below iOS's smallest Dynamic Type size to a little past its largest. */
const LEAST_SCALE = 0.8;
const MOST_SCALE = 3.5;

/**
 * The host's "textScale": a number from 0.8 to 3.5, or null when there is none. Absent or null says
 * nothing; anything else (a text, NaN sent as text, a size out of range) is skipped and logged, never
 * a failure of the message that carried it.
 */
export function readTextScale(value: unknown, message: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value) && value >= LEAST_SCALE && value <= MOST_SCALE) return value;
  const got = typeof value === 'number' ? String(value) : describeKind(value);
  debugLog(`[PlatformBridge] ${message}: textScale skipped: expected a number from ${LEAST_SCALE} to ${MOST_SCALE}, got ${got}`);
  return null;
}

/**
 * Scales the page's root size, which every text size of the module follows, by the host's scale:
 * a percentage of the WebView's own default size (to a hundredth of a per cent).
 */
export function applyTextScale(scale: number, root: HTMLElement = document.documentElement): void {
  root.style.fontSize = `${Math.round(scale * 10_000) / 100}%`;
}
