/*
 * Shows a live camera view and passes the raw text of a detected QR code to the caller's check.
 * The scanner lives outside React's render cycle: its state reaches the component through a store
 * subscription, while detections arrive through a listener set up in an effect. A detection stops
 * the scanner while the check runs, and the outcome decides whether the page pops or scanning
 * starts again. A ref latch keeps checks from overlapping, and after each wait the code confirms
 * that the page is still shown before it acts.
 */
import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import { openAppSettings } from '@/core/bridge/host-screen-calls';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { firstRawText, type QrDetection } from '@/shared/presentation/kit/scanner/qr-detection';
import { QrFramePainter } from '@/shared/presentation/kit/scanner/qr-frame-painter';
import type { QrFrameSource } from '@/shared/presentation/kit/scanner/qr-frame-source';
import { QrScanner, type QrScannerState } from '@/shared/presentation/kit/scanner/qr-scanner';
import { QrCameraPreview, QrScannerChrome } from '@/shared/presentation/kit/scanner/qr-scanner-chrome';
import { qrTextFeed } from '@/shared/presentation/kit/scanner/qr-text-feed';

export interface QrScannerPageProps {
  readonly title: string;
  readonly hint: string;
  readonly footerText: string;
  /** Checks a scanned code: nothing when it is accepted, else the error text to show. */
  readonly onScanned: (text: string) => Promise<string | null | undefined>;
  /** Where frames come from; the back camera (or the development host's feed) unless a test or the gallery gives another. */
  readonly frameSource?: () => QrFrameSource;
}

/**
 * A camera page that reads one QR code and leaves its meaning to the caller: it pops with true
 * once `onScanned` accepts a code; a rejected code shows its error, then scanning resumes.
 */
export function QrScannerPage({ title, hint, footerText, onScanned, frameSource = qrTextFeed.frameSource }: QrScannerPageProps) {
  const stack = useNavigator();
  const route = useCurrentRoute();
  // The lazy initializer builds one scanner for the life of the page; a different `frameSource` on
  // a later render has no effect.
  const [scanner] = useState(() => new QrScanner(frameSource()));
  const state = useSyncExternalStore(scanner.subscribe, scanner.getSnapshot);
  const [busy, setBusy] = useState(false);
  // The latch is a ref because `busy` changes only with the next render; a second detection
  // arriving before that would still read the old value and start another check.
  const busyLatch = useRef(false);
  const mounted = useRef(true);
  // Lets the effect call the latest `onScanned` without depending on it. As a dependency, an
  // inline callback would stop and restart the camera each time the parent renders.
  const check = useEffectEvent((text: string) => onScanned(text));

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the ref outlives a re-run of the
    // effect.
    mounted.current = true;
    // Membership in the stack is enough, so a page covered by its own error dialog still counts as
    // shown. Without a route, only the mounted flag decides.
    const stillShown = () => mounted.current && (!route || stack.routes.includes(route));

    const scanned = async (detection: QrDetection) => {
      if (busyLatch.current) return;
      const text = firstRawText(detection);
      if (text === null) return;
      busyLatch.current = true;
      setBusy(true);
      scanner.stop();
      let error: string | null | undefined;
      try {
        error = await check(text);
      } catch (failure) {
        debugLog(`[QrScanner] ⚠️ the check of a scanned code failed: ${String(failure)}`);
        // A check that throws shows the user no message: the page just becomes ready again and
        // scans on.
        if (!stillShown()) return;
        busyLatch.current = false;
        setBusy(false);
        void scanner.start();
        return;
      }
      if (!stillShown()) return;
      // The loose comparison takes both null and undefined as accepted; an empty string is still
      // an error and opens the dialog. The top check matters because a pop takes whatever page is
      // uppermost.
      if (error == null) {
        if (route && stack.top === route) stack.pop(true);
        return;
      }
      busyLatch.current = false;
      setBusy(false);
      // The scanner has been stopped since the detection and starts only after the dialog closes,
      // so a code still in front of the camera does not raise the same error behind it.
      await showAppInfoDialog(stack, error);
      if (stillShown()) void scanner.start();
    };

    const unsubscribe = scanner.onDetection((detection) => void scanned(detection));
    void scanner.start();
    return () => {
      // Cleared before the teardown so that a check still pending finds the page gone and neither
      // pops nor restarts the scanner.
      mounted.current = false;
      unsubscribe();
      scanner.stop();
    };
  }, [scanner, stack, route]);

  return (
    <QrScannerChrome title={title} hint={hint} footer={footerText} busy={busy}>
      <CameraArea scanner={scanner} state={state} />
    </QrScannerChrome>
  );
}

function CameraArea({ scanner, state }: { readonly scanner: QrScanner; readonly state: QrScannerState }) {
  const t = useL10n();
  if (state === 'denied') {
    return (
      <div className="kit-qr-scanner__problem" role="alert">
        <h2 className="kit-qr-scanner__problem-title">{t.common_qrCameraDeniedTitle}</h2>
        <p>{t.common_qrCameraDeniedMessage}</p>
        <GradientButton label={t.common_settings} onPressed={() => openAppSettings()} />
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div className="kit-qr-scanner__problem" role="alert">
        <p>{t.common_qrCameraError}</p>
        <GradientButton label={t.common_retry} onPressed={() => scanner.start()} />
      </div>
    );
  }
  // Covers the states other than denied and failed. The preview gets a stream only while running,
  // but the frame is drawn in the meantime too.
  return (
    <>
      <QrCameraPreview stream={state === 'running' ? scanner.source.preview : null} />
      <QrFramePainter />
    </>
  );
}
