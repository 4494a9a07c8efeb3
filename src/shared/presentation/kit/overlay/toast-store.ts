import type { CSSProperties } from 'react';

/** How long a toast stays after it was shown, before it starts to fade out: the platform's short toast. */
export const TOAST_RESTING_MS = 2000;
/** The platform's long toast, for a message that needs longer to read. */
export const LONG_TOAST_RESTING_MS = 3000;
export const TOAST_FADE_MS = 200;

/** The toast's box: the kit's frosted dark grey, or black at 87 % without the frost. */
export type AppToastTone = 'frosted' | 'black';

export interface AppToastContent {
  readonly message: string;
  readonly tone: AppToastTone;
  readonly isSuccess?: boolean;
  /** An image address drawn in place of the success or failure icon. */
  readonly iconAsset?: string;
  readonly showIcon: boolean;
  readonly textAlign: CSSProperties['textAlign'];
}

export interface ToastEntry extends AppToastContent {
  readonly id: number;
  /** How far the on-screen keyboard reached up when the toast was shown, in pixels. */
  readonly keyboardInset: number;
  readonly leaving: boolean;
}

export interface AppToastOptions {
  readonly tone?: AppToastTone;
  readonly iconAsset?: string;
  readonly isSuccess?: boolean;
  readonly showIcon?: boolean;
  readonly textAlign?: CSSProperties['textAlign'];
  /** How long the toast stays before it fades out; the short toast's two seconds unless given. */
  readonly restingMs?: number;
}

let current: ToastEntry | null = null;
let nextId = 1;
let timers: ReturnType<typeof setTimeout>[] = [];
const listeners = new Set<() => void>();

function publish(entry: ToastEntry | null): void {
  current = entry;
  for (const listener of [...listeners]) listener();
}

// The visual viewport shrinks above an open keyboard; without one there is no keyboard to avoid.
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/**
 * Shows a short message near the bottom of the screen for two seconds (or `restingMs`), above
 * every page and dialog. One toast at a time: a new one replaces the one on screen.
 */
export function showAppToast(
  message: string,
  { tone = 'frosted', iconAsset, isSuccess, showIcon = true, textAlign = 'start', restingMs = TOAST_RESTING_MS }: AppToastOptions = {},
): void {
  for (const timer of timers) clearTimeout(timer);
  const entry: ToastEntry = { id: nextId++, message, tone, iconAsset, isSuccess, showIcon, textAlign, keyboardInset: keyboardInset(), leaving: false };
  timers = [setTimeout(() => publish({ ...entry, leaving: true }), restingMs), setTimeout(() => publish(null), restingMs + TOAST_FADE_MS)];
  publish(entry);
}

/** A notice in the platform's plain form: white text on black, no icon; short unless `restingMs` says otherwise. */
export function showBlackToast(message: string, { restingMs }: Pick<AppToastOptions, 'restingMs'> = {}): void {
  showAppToast(message, { tone: 'black', showIcon: false, restingMs });
}

/**
 * Takes the toast away at once, with its timers: a test file starts with none on screen.
 * @internal for the tests' set-up.
 */
export function resetToastForTesting(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
  publish(null);
}

export const toastStore = Object.freeze({
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current(): ToastEntry | null {
    return current;
  },
});
