import { HTMLCanvasElementLuminanceSource } from '@zxing/browser';
import type { LuminanceSource } from '@zxing/library';

/** Why the camera did not start: the user or the system refused it, or it failed otherwise. */
export type CameraFailure = 'denied' | 'failed';

export class CameraStartError extends Error {
  override readonly name = 'CameraStartError';

  constructor(readonly failure: CameraFailure) {
    super(failure === 'denied' ? 'Camera access was refused' : 'The camera could not be started');
  }
}

/** Where the scanner takes its frames from: the camera, or whatever a test or the gallery feeds it. */
export interface QrFrameSource {
  /** Starts delivering frames; rejects with a `CameraStartError`. */
  open(): Promise<void>;
  /** The newest frame, or null while there is none. */
  grab(): LuminanceSource | null;
  close(): void;
  /** The live picture to show under the scanning frame; null for a source without one. */
  readonly preview: MediaStream | null;
}

const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

export function cameraFailureOf(error: unknown): CameraFailure {
  return error instanceof DOMException && REFUSALS.has(error.name) ? 'denied' : 'failed';
}

/** The back camera through `getUserMedia`, each frame drawn onto a canvas and read in grey levels. */
export class CameraFrameSource implements QrFrameSource {
  private stream: MediaStream | null = null;
  private readonly video = document.createElement('video');
  private readonly canvas = document.createElement('canvas');

  get preview(): MediaStream | null {
    return this.stream;
  }

  async open(): Promise<void> {
    if (this.stream) return;
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraStartError('failed');
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      throw new CameraStartError(cameraFailureOf(error));
    }
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = this.stream;
    await this.video.play().catch(() => undefined);
  }

  grab(): LuminanceSource | null {
    const { videoWidth: width, videoHeight: height } = this.video;
    const context = this.stream && width > 0 && height > 0 ? this.canvas.getContext('2d', { willReadFrequently: true }) : null;
    if (!context) return null;
    this.canvas.width = width;
    this.canvas.height = height;
    context.drawImage(this.video, 0, 0, width, height);
    return new HTMLCanvasElementLuminanceSource(this.canvas);
  }

  close(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
  }
}
