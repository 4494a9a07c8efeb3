export type BroadcastListener<T> = (value: T) => void;

/** The listening side of a broadcast, for those who may hear it but not add to it. */
export interface Listenable<T> {
  /** Returns the function that stops this listener. */
  listen(listener: BroadcastListener<T>): () => void;
}

/**
 * A stream that many may listen to: a listener hears only what is added after it started
 * listening, nothing is kept for later, and delivery runs after the adding code has finished,
 * in the order of adding; a listener stopped before its delivery no longer hears it.
 */
export class Broadcast<T> implements Listenable<T> {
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
