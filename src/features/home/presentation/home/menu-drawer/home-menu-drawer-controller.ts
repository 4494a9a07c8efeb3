/** What the drawer host lets its controller do. */
export interface HomeMenuDrawerHandle {
  open(): void;
  close(): void;
}

/** The page's remote for its drawer: does nothing while no drawer host is attached. */
export class HomeMenuDrawerController {
  private host: HomeMenuDrawerHandle | null = null;

  open(): void {
    this.host?.open();
  }

  close(): void {
    this.host?.close();
  }

  attach(host: HomeMenuDrawerHandle): void {
    this.host = host;
  }

  /** Forgets the host only when it is the one attached. */
  detach(host: HomeMenuDrawerHandle): void {
    if (this.host === host) this.host = null;
  }
}
