import { CameraStartError, cameraFailureOf } from '@/shared/presentation/kit/scanner/qr-frame-source';

/** The back camera when there is one, else any. */
const REAR_CAMERA: MediaTrackConstraints = { facingMode: 'environment' };

function requestCamera(audio: boolean): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({ video: REAR_CAMERA, audio });
}

/**
 * Opens the back camera, with the microphone for a recording: a recording without a microphone
 * (none, or refused) goes on silent. Rejects with a `CameraStartError`.
 */
export async function openRearCamera({ audio }: { readonly audio: boolean }): Promise<MediaStream> {
  try {
    return await (audio ? requestCamera(true).catch(() => requestCamera(false)) : requestCamera(false));
  } catch (error) {
    throw new CameraStartError(cameraFailureOf(error));
  }
}

export function stopCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
