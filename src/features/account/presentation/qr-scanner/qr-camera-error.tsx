/*
 * Draws the notice shown when the scanner has no camera picture. The denied flag picks the icon
 * and the message together, and only refused access adds a button, which asks the host to open the
 * app's settings. The alert role lets screen readers announce the message, while the icons are
 * hidden from them.
 */
import { openAppSettings } from '@/core/bridge/host-screen-calls';
import { useL10n } from '@/shared/l10n/use-l10n';

/**
 * Twice the 24-unit viewBox, so the icons' 1.6 stroke is drawn 3.2 pixels wide.
 */
const ICON_SIZE = 48;

/**
 * The last path is the slash, from corner to corner over the camera outline.
 */
function NoPhotographyIcon() {
  return (
    <svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M9.5 5h5l1.5 2h3a1 1 0 0 1 1 1v9.5M16.9 18H5a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h2" />
      <path d="M10.1 10.1a3 3 0 0 0 3.8 3.8" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

/**
 * The 0.3-unit line has round caps, so it shows as the dot of the exclamation mark.
 */
function ErrorOutlineIcon() {
  return (
    <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" aria-hidden="true">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.2v.3" />
    </svg>
  );
}

/** In place of the camera: why it shows nothing, with the way to the app's settings when access was refused. */
export function QrCameraError({ denied }: { readonly denied: boolean }) {
  const t = useL10n();
  return (
    <div className="vantiro-qr-scanner__camera-error" role="alert">
      {denied ? <NoPhotographyIcon /> : <ErrorOutlineIcon />}
      <p>{denied ? t.common_qrCameraDeniedMessage : t.common_qrCameraError}</p>
      {denied && (
        <button type="button" className="vantiro-qr-scanner__settings" onClick={() => void openAppSettings()}>
          {t.common_settings}
        </button>
      )}
    </div>
  );
}
