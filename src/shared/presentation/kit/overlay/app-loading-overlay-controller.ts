let shown = false;
const listeners = new Set<() => void>();

function publish(next: boolean): void {
  if (shown === next) return;
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The one blocking loading overlay of the whole module. Whoever shows it must hide it,
 * also when its screen goes away while it waits.
 */
export const AppLoadingOverlayController = Object.freeze({
  /** Shows the overlay; nothing happens when it is already shown. */
  show(): void {
    publish(true);
  },
  /** Removes the overlay; safe to call at any time. */
  hide(): void {
    publish(false);
  },
  isShown(): boolean {
    return shown;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});
