/** A one-shot cancellation signal for one request. */
export class CancellationToken {
  private cancelled = false;
  private readonly listeners = new Set<() => void>();

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    for (const listener of this.listeners) listener();
    this.listeners.clear();
  }

  /** Runs `listener` once when the token is cancelled (at once when it already is). */
  onCancel(listener: () => void): void {
    if (this.cancelled) listener();
    else this.listeners.add(listener);
  }
}
