import type { LuminanceSource } from '@zxing/library';
import { CameraStartError, type CameraFailure, type QrFrameSource } from './qr-frame-source';

/** A frame source whose owner hands it the frames, and says whether opening it fails; it shows no live picture. */
export class FedFrameSource implements QrFrameSource {
  readonly preview = null;
  /** How opening fails; null opens. */
  failure: CameraFailure | null = null;
  opens = 0;
  private frame: LuminanceSource | null = null;
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  async open(): Promise<void> {
    this.opens++;
    if (this.failure) throw new CameraStartError(this.failure);
    this.opened = true;
  }

  grab(): LuminanceSource | null {
    return this.opened ? this.frame : null;
  }

  close(): void {
    this.opened = false;
  }

  /** What the camera sees from now on; null for nothing. */
  show(frame: LuminanceSource | null): void {
    this.frame = frame;
  }
}
