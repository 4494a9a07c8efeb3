/*
 * Shows the camera's stream and pops the page with the photo or clip made from it. The `camera`
 * state decides what is drawn and carries the stream, so the capture controls exist only while
 * there is one. An effect opens the camera, and its cleanup closes it when the page leaves the
 * stack or before a retry opens it anew. Both kinds of capture end in `finish`. A failed start is
 * reported through `onCameraStart`, because a pop with nothing looks the same as a cancel.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { openAppSettings } from '@/core/bridge/host-screen-calls';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { CameraStartError, type CameraFailure } from '@/shared/presentation/kit/scanner/qr-frame-source';
import { openRearCamera, stopCamera } from './camera-stream';
import { recordClip, type ClipRecording } from './clip-recording';
import type { PhotoLimits, VideoLimits } from './live-capture';
import { snapshotJpeg } from './photo-snapshot';
import { RecordingTimer } from './recording-timer';
// The camera problems read as they do on the scanner.
import '@/shared/presentation/kit/scanner/qr-scanner.css';
import './live-capture.css';

export type CaptureMode = { readonly kind: 'photo'; readonly limits: PhotoLimits } | { readonly kind: 'video'; readonly limits: VideoLimits };

/**
 * Only the two states with a running camera hold a stream. A failure's own name, `denied` or
 * `failed`, serves as the status.
 */
type CameraState =
  { readonly status: 'starting' } | { readonly status: 'live' | 'recording'; readonly stream: MediaStream } | { readonly status: CameraFailure };

export interface LiveCapturePageProps {
  readonly mode: CaptureMode;
  /** Told how each start of the camera went: why it failed, or null once it runs. */
  readonly onCameraStart: (failure: CameraFailure | null) => void;
}

/**
 * The camera over the whole screen: a live preview with a shutter for a photo, or a record
 * button for a video that stops by itself at the limit. Pops with the captured file; Cancel (or
 * back) pops with nothing. A refused camera shows why, with the way to the app's settings.
 */
export function LiveCapturePage({ mode, onCameraStart }: LiveCapturePageProps) {
  const t = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const shown = useRouteStillShown();
  // Its value is never read: raising it makes the camera effect run again.
  const [attempt, setAttempt] = useState(0);
  const [camera, setCamera] = useState<CameraState>({ status: 'starting' });
  // Blocks a second tap while a photo is being encoded. It is cleared only after a failure, since
  // success pops the page.
  const [busy, setBusy] = useState(false);
  const preview = useRef<HTMLVideoElement>(null);
  // A ref, so that the stop button and the effect's cleanup reach the current clip without the
  // effect having to depend on it.
  const recording = useRef<ClipRecording | null>(null);
  // Calls the latest `onCameraStart` without making it a dependency; as one, a new function from
  // the parent would restart the camera.
  const reportStart = useEffectEvent(onCameraStart);
  const audio = mode.kind === 'video';
  const stream = 'stream' in camera ? camera.stream : null;

  // The camera runs while the page is on the stack: it goes off as soon as the page leaves, not after its exit.
  useEffect(() => {
    if (!shown) return;
    let running = true;
    let opened: MediaStream | null = null;
    openRearCamera({ audio }).then(
      (started) => {
        // A camera request cannot be called back. A stream that arrives after the cleanup must be
        // stopped here, or the camera would stay on with nothing left to turn it off.
        if (!running) return stopCamera(started);
        opened = started;
        reportStart(null);
        setCamera({ status: 'live', stream: started });
      },
      (error: unknown) => {
        if (!running) return;
        const failure = error instanceof CameraStartError ? error.failure : 'failed';
        reportStart(failure);
        setCamera({ status: failure });
      },
    );
    return () => {
      running = false;
      // The recorder stops before the tracks it records from, which also clears its time limit.
      // The resulting file goes nowhere once the page is off the stack.
      recording.current?.stop();
      if (opened) stopCamera(opened);
    };
  }, [audio, attempt, shown]);

  useEffect(() => {
    // Going from `live` to `recording` keeps the same stream object, so this does not run again
    // and the preview plays on undisturbed.
    if (preview.current) preview.current.srcObject = stream;
  }, [stream]);

  const finish = (file: File) => {
    // Captures finish asynchronously, perhaps after Cancel or under another page; popping then
    // would close the wrong page.
    if (route && stack.top === route) stack.pop(file);
  };

  const takePhoto = async (limits: PhotoLimits) => {
    if (!preview.current) return;
    setBusy(true);
    try {
      finish(await snapshotJpeg(preview.current, limits));
    } catch (error) {
      debugLog(`[LiveCapture] ⚠️ the photo could not be taken: ${String(error)}`);
      setBusy(false);
    }
  };

  const startRecording = (live: MediaStream, { maxDurationMs }: VideoLimits) => {
    let clip: ClipRecording;
    // The recorder can throw at once, for instance on a stream it cannot record. The state is then
    // still `live`, so the record button stays for another try.
    try {
      clip = recordClip(live, maxDurationMs);
    } catch (error) {
      debugLog(`[LiveCapture] ⚠️ the recording could not start: ${String(error)}`);
      return;
    }
    recording.current = clip;
    setCamera({ status: 'recording', stream: live });
    // `done` settles however the recording ends, so the limit, the stop button and the cleanup all
    // come through here.
    clip.done.then(finish, (error: unknown) => {
      debugLog(`[LiveCapture] ⚠️ the recording failed: ${String(error)}`);
      recording.current = null;
      // Goes back to `live` only from `recording`, so a late failure cannot overwrite a newer
      // state.
      setCamera((current) => (current.status === 'recording' ? { status: 'live', stream: live } : current));
    });
  };

  const retry = () => {
    setCamera({ status: 'starting' });
    setAttempt((count) => count + 1);
  };

  // The preview stays mounted and is merely hidden without a stream, so the element is there when
  // the stream arrives. It is muted so that a video's microphone is not played back into itself.
  return (
    <main className="live-capture" aria-label={t.common_camera}>
      <video ref={preview} className="live-capture__preview" hidden={stream === null} autoPlay muted playsInline aria-hidden="true" />
      {camera.status === 'denied' && (
        <div className="kit-qr-scanner__problem" role="alert">
          <h2 className="kit-qr-scanner__problem-title">{t.common_qrCameraDeniedTitle}</h2>
          <p>{t.cameraCapture_deniedMessage}</p>
          <GradientButton label={t.common_settings} onPressed={() => openAppSettings().catch(() => {})} />
        </div>
      )}
      {camera.status === 'failed' && (
        <div className="kit-qr-scanner__problem" role="alert">
          <p>{t.common_qrCameraError}</p>
          <GradientButton label={t.common_retry} onPressed={retry} />
        </div>
      )}
      <button type="button" className="live-capture__cancel" aria-label={t.common_cancel} onClick={() => stack.pop()} autoFocus>
        <CloseOutlineIcon size={28} />
      </button>
      {stream && (
        <div className="live-capture__controls">
          {camera.status === 'recording' && mode.kind === 'video' && <RecordingTimer durationMs={mode.limits.maxDurationMs} />}
          {mode.kind === 'photo' ? (
            <button
              type="button"
              className="live-capture__shutter"
              aria-label={t.cameraCapture_takePhoto}
              disabled={busy}
              onClick={() => void takePhoto(mode.limits)}
            />
          ) : camera.status === 'recording' ? (
            <button
              type="button"
              className="live-capture__shutter live-capture__shutter--stop"
              aria-label={t.cameraCapture_stopRecording}
              onClick={() => recording.current?.stop()}
            />
          ) : (
            <button
              type="button"
              className="live-capture__shutter live-capture__shutter--record"
              aria-label={t.cameraCapture_recordVideo}
              onClick={() => startRecording(stream, mode.limits)}
            />
          )}
        </div>
      )}
    </main>
  );
}
