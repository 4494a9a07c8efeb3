export type BroadcastListener<T> = (value: T) => void;

/**
 * A stream that many may listen to: a listener hears only what is added after it started
 * listening, nothing is kept for later, and delivery runs after the adding code has finished.
 */
export class Broadcast<T> {
  private readonly listeners = new Set<BroadcastListener<T>>();

  /** Returns the function that stops this listener. */
  listen(listener: BroadcastListener<T>): () => void {
    const entry: BroadcastListener<T> = (value) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(value);
      });
    }
  }
}
