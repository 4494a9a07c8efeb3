/** A one-shot cancellation of one request; its `signal` is what the HTTP client is given. */
export class CancellationToken {
  private readonly controller = new AbortController();

  /** Aborted once the token is cancelled. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}
