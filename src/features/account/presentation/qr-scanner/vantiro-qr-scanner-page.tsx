/*
 * Binds the scanning controller to React and draws what it reports. The first render builds the
 * controller with a new scanner, the services and the props; from then on the scanner's state
 * decides between the camera preview and the error panel. The busy flag comes back from the
 * controller through showBusy and is passed to the chrome around the camera.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { QrPayloadHandlerRegistry, type QrPayloadHandler } from '@/core/qr/qr-payload-handler-registry';
import type { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { QrFramePainter } from '@/shared/presentation/kit/scanner/qr-frame-painter';
import type { QrFrameSource } from '@/shared/presentation/kit/scanner/qr-frame-source';
import { QrScanner } from '@/shared/presentation/kit/scanner/qr-scanner';
import { QrCameraPreview, QrScannerChrome } from '@/shared/presentation/kit/scanner/qr-scanner-chrome';
import { qrTextFeed } from '@/shared/presentation/kit/scanner/qr-text-feed';
import { useAppData } from '@/shared/session/app-data-provider';
import { QrCameraError } from './qr-camera-error';
import { VantiroQrScannerController } from './vantiro-qr-scanner-controller';
import './vantiro-qr-scanner.css';

/**
 * The default for a page without handlers of its own, which leaves the choice to the registry and
 * the built-in handling.
 */
const NO_HANDLERS: ReadonlyMap<QrPayloadKind, QrPayloadHandler> = new Map();

export interface VantiroQrScannerPageProps {
  /** Handlers of this page only, over the registered ones. */
  readonly handlers?: ReadonlyMap<QrPayloadKind, QrPayloadHandler>;
  /** The challenge from whose page the scanner was opened. */
  readonly challengeId?: number | null;
  /** Where frames come from; the back camera (or the development host's feed) unless a test gives another. */
  readonly frameSource?: () => QrFrameSource;
  /**
   * The shared instance unless given; a test passes its own to stay apart from it.
   */
  readonly registry?: QrPayloadHandlerRegistry;
}

/** The camera page for the service's own QR codes: each code goes to its kind's handler, and scanning resumes when that is done. */
export function VantiroQrScannerPage({
  handlers = NO_HANDLERS,
  challengeId = null,
  frameSource = qrTextFeed.frameSource,
  registry = QrPayloadHandlerRegistry.instance,
}: VantiroQrScannerPageProps) {
  const t = useL10n();
  const session = useAppData();
  const analytics = useService(analyticsServiceKey);
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [busy, setBusy] = useState(false);
  // The initializer keeps one controller and one scanner for the page's life. Later changes to
  // handlers, challengeId, registry or frameSource therefore have no effect; only the texts are
  // passed on, by an effect below.
  const [controller] = useState(
    () =>
      new VantiroQrScannerController({
        scanner: new QrScanner(frameSource()),
        navigator,
        route,
        handlers,
        registry,
        analytics,
        challengeId,
        session,
        texts: t,
        showBusy: setBusy,
      }),
  );
  const scanner = controller.scanner;
  // Both functions are passed without their object, so they must work when called detached from
  // the scanner.
  const state = useSyncExternalStore(scanner.subscribe, scanner.getSnapshot);

  // What attach returns becomes the effect's clean-up, so it must be a function or nothing.
  useEffect(() => controller.attach(), [controller]);
  useEffect(() => controller.setTexts(t), [controller, t]);
  // Runs when the state turns to 'denied', not on each render while it stays so.
  useEffect(() => {
    if (state === 'denied') controller.promptCameraPermission();
  }, [controller, state]);

  // The preview gets a stream only while the scanner is running; in other states without an error
  // it gets null and the frame is still drawn.
  return (
    <QrScannerChrome className="vantiro-qr-scanner" title={t.common_qrScanTitle} hint={t.common_qrScanHint} busy={busy}>
      {state === 'denied' || state === 'failed' ? (
        <QrCameraError denied={state === 'denied'} />
      ) : (
        <>
          <QrCameraPreview stream={state === 'running' ? scanner.source.preview : null} />
          <QrFramePainter />
        </>
      )}
    </QrScannerChrome>
  );
}
