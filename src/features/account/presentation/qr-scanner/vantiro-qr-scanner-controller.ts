import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { openAppSettings } from '@/core/bridge/host-screen-calls';
import { debugLog } from '@/core/logging/debug-log';
import { QrPayloadClassifier } from '@/core/qr/qr-payload-classifier';
import type { QrPayloadHandler, QrPayloadHandlerRegistry } from '@/core/qr/qr-payload-handler-registry';
import type { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import type { VantiroQrScannerHandle } from '@/core/qr/vantiro-qr-scanner-handle';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { firstRawText, type QrDetection } from '@/shared/presentation/kit/scanner/qr-detection';
import type { QrScanner } from '@/shared/presentation/kit/scanner/qr-scanner';
import { qrDispatchResults } from './qr-dispatch-results';
import { defaultQrHandler, showScanError } from './qr-default-handlers';

export interface VantiroQrScannerSetup {
  readonly scanner: QrScanner;
  readonly navigator: PageStack;
  readonly route: PageRoute | null;
  /** The page's own handlers, over the registered ones. */
  readonly handlers: ReadonlyMap<QrPayloadKind, QrPayloadHandler>;
  readonly registry: QrPayloadHandlerRegistry;
  readonly analytics: AnalyticsService;
  readonly challengeId: number | null;
  /** The session, read for the current environment's deep-link address at each scan. */
  readonly session: { readonly deeplinkBaseUrl: string };
  readonly texts: CommonTexts;
  /** Shows or hides the page's busy overlay. */
  readonly showBusy: (busy: boolean) => void;
}

/**
 * The scanner page's work, and the handle its handlers get: takes one code at a time (the latch
 * is set before anything waits), classifies and reports it, and hands it to the page's handler,
 * the registered one or the page's default. Every path ends in re-arming or leaving the page.
 */
export class VantiroQrScannerController implements VantiroQrScannerHandle {
  private latched = false;
  private attached = false;
  private permissionPrompted = false;
  private texts: CommonTexts;

  constructor(private readonly setup: VantiroQrScannerSetup) {
    this.texts = setup.texts;
  }

  get scanner(): QrScanner {
    return this.setup.scanner;
  }

  /** The texts of the current language, for what is shown from now on. */
  setTexts(texts: CommonTexts): void {
    this.texts = texts;
  }

  get navigator(): PageStack {
    return this.setup.navigator;
  }

  get route(): PageRoute | null {
    return this.setup.route;
  }

  get mounted(): boolean {
    const { navigator, route } = this.setup;
    return this.attached && (!route || navigator.routes.includes(route));
  }

  /** Starts the camera and listens to it while the page is shown; the answer detaches. */
  attach(): () => void {
    this.attached = true;
    const { scanner } = this.setup;
    const unsubscribe = scanner.onDetection((detection) => void this.onDetect(detection));
    void scanner.start();
    return () => {
      this.attached = false;
      unsubscribe();
      scanner.stop();
    };
  }

  rearm(): void {
    if (!this.mounted) return;
    void this.setup.scanner.start();
    this.latched = false;
  }

  setProcessing(busy: boolean): void {
    if (this.mounted) this.setup.showBusy(busy);
  }

  leave(result?: unknown): void {
    const { navigator, route } = this.setup;
    if (!this.mounted || !route) return;
    if (navigator.top === route && navigator.pop(result)) return;
    if (navigator.canPop()) navigator.remove(route);
    else void closePage();
  }

  /** Once per page, after a refused camera: offers the app's settings. */
  promptCameraPermission(): void {
    if (this.permissionPrompted) return;
    this.permissionPrompted = true;
    setTimeout(() => void this.askForCameraPermission(), 0);
  }

  private async askForCameraPermission(): Promise<void> {
    if (!this.mounted) return;
    const t = this.texts;
    const confirmed = await showAppConfirmDialog(this.navigator, t.common_qrCameraDeniedMessage, t.common_settings, t.common_cancel, {
      title: t.common_qrCameraDeniedTitle,
    });
    if (confirmed) await openAppSettings();
  }

  private async onDetect(detection: QrDetection): Promise<void> {
    if (this.latched) return;
    const text = firstRawText(detection);
    if (text === null) return;
    this.latched = true;
    const { scanner, challengeId, analytics } = this.setup;
    scanner.stop();
    const payload = new QrPayloadClassifier({ deeplinkBaseUrl: this.setup.session.deeplinkBaseUrl, challengeId }).classify(text);
    analytics.log(sharedAnalyticsEvents.tcQrDispatch, { result: qrDispatchResults.get(payload.kind), value: text });
    if (!this.mounted) return;
    debugLog(`[VantiroQrScanner] payload=${payload.kind.name} raw=${text}`);
    try {
      const handler =
        this.setup.handlers.get(payload.kind) ?? (await this.setup.registry.handlerFor(payload.kind)) ?? defaultQrHandler(payload.kind, text, this.texts);
      if (!this.mounted) return;
      await handler(this, payload);
    } catch (error) {
      debugLog(`[VantiroQrScanner] handler threw: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      if (!this.mounted) return;
      this.setProcessing(false);
      await showScanError(this, this.texts.common_genericErrorTryAgain);
    }
  }
}
