import { openAppSettings } from '@/core/bridge/host-screen-calls';
import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

/** Asks for the camera; true when it was granted. */
export type CameraRequest = () => Promise<boolean>;

/** The WebView's own camera prompt: a stream opened and closed at once. */
export const requestCameraAccess: CameraRequest = async () => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
};

export interface CameraAndPhotosAccessContext {
  readonly stack: PageStack;
  readonly texts: CommonTexts;
  /** Whether the calling screen is still shown. */
  readonly stillShown: () => boolean;
}

/**
 * Asks for what a page with media capture needs before it opens: the camera (a web page picks
 * photos through the system picker, which needs no permission of its own). Without it, and
 * while the calling screen is shown, offers the app's page in the system settings. True only
 * when the camera was granted.
 */
export async function ensureCameraAndPhotosAccess(
  { stack, texts, stillShown }: CameraAndPhotosAccessContext,
  requestCamera: CameraRequest = requestCameraAccess,
): Promise<boolean> {
  if (await requestCamera()) return true;
  if (!stillShown()) return false;
  const confirmed = await showAppConfirmDialog(stack, texts.inAppBrowser_cameraPhotoAccessMessage, texts.common_goToSettings, texts.common_cancel, {
    title: texts.common_qrCameraDeniedTitle,
  });
  if (confirmed) void openAppSettings().catch(() => {});
  return false;
}
