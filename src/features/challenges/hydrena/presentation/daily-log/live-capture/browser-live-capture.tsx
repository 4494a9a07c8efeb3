import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickDeviceFile } from '@/shared/presentation/components/square-photo-crop/pick-device-file';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { CameraStartError, type CameraFailure } from '@/shared/presentation/kit/scanner/qr-frame-source';
import type { LiveCapture, PhotoLimits } from './live-capture';
import { LiveCapturePage, type CaptureMode } from './live-capture-page';

const canStreamCamera = () => typeof navigator.mediaDevices?.getUserMedia === 'function';
const canRecord = () => canStreamCamera() && typeof MediaRecorder === 'function';

async function captureOnPage(stack: PageStack, mode: CaptureMode): Promise<File | null> {
  const camera: { failure: CameraFailure | null } = { failure: null };
  const file = await AppNavigator.push<File>(
    stack,
    <LiveCapturePage mode={mode} onCameraStart={(failure) => (camera.failure = failure)} />,
    '/common/live-capture',
    {
      screenClass: 'LiveCapturePage',
    },
  );
  if (file) return file;
  if (camera.failure) throw new CameraStartError(camera.failure);
  return null;
}

/** The system's camera picker, for a WebView without a live camera; its photo is scaled down to the limits. */
async function pickCameraPhoto({ maxSide, quality }: PhotoLimits): Promise<File | null> {
  const picked = await pickImageFile(ImageSource.camera);
  return picked && scaleImageToFit(picked, maxSide, quality);
}

/**
 * The camera of the WebView on a full-screen page pushed on `stack`. Without `getUserMedia`
 * (or, for a video, `MediaRecorder`) it opens the system's camera picker instead, which cannot
 * limit a recording's length.
 */
export function createBrowserLiveCapture(stack: PageStack): LiveCapture {
  return {
    capturePhoto: (limits) => (canStreamCamera() ? captureOnPage(stack, { kind: 'photo', limits }) : pickCameraPhoto(limits)),
    captureVideo: (limits) => (canRecord() ? captureOnPage(stack, { kind: 'video', limits }) : pickDeviceFile('video/*', ImageSource.camera)),
  };
}
