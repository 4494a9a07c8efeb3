import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';

/**
 * The scanner page as a handler of scanned codes sees it. From the moment a code is taken the
 * camera is stopped and further codes are refused until someone calls `rearm`; a handler ends by
 * re-arming, leaving the page, or failing (the page then shows its error and re-arms). Once the
 * page is gone every operation does nothing.
 */
export interface VantiroQrScannerHandle {
  /** The page stack the scanner page is on, for dialogs and navigation. */
  readonly navigator: PageStack;
  /** The scanner page's own route. */
  readonly route: PageRoute | null;
  /** False once the scanner page has left its stack; check it after every wait. */
  readonly mounted: boolean;
  /** Restarts the camera and accepts the next code. */
  rearm(): void;
  /** Shows or hides the busy overlay; hide it before showing anything to the user. */
  setProcessing(busy: boolean): void;
  /** Leaves the scanner page with an optional result; on the module's only page the host closes it. */
  leave(result?: unknown): void;
}
