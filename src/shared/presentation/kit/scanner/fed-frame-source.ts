import type { LuminanceSource } from '@zxing/library';
import { CameraStartError, type CameraFailure, type QrFrameSource } from './qr-frame-source';

/** A frame source whose owner hands it the frames, and says whether opening it fails; it shows no live picture. */
export class FedFrameSource implements QrFrameSource {
  readonly preview = null;
  /** How opening fails; null opens. */
  failure: CameraFailure | null = null;
  opens = 0;
  private frame: LuminanceSource | null = null;
  private flashed: LuminanceSource | null = null;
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
    if (!this.opened) return null;
    const frame = this.flashed ?? this.frame;
    this.flashed = null;
    return frame;
  }

  close(): void {
    this.opened = false;
    this.flashed = null;
  }

  /** What the camera sees from now on; null for nothing. */
  show(frame: LuminanceSource | null): void {
    this.frame = frame;
  }

  /** A frame the camera sees for one look only, as a code held up and taken away; nothing while the source is closed. */
  flash(frame: LuminanceSource): boolean {
    this.flashed = this.opened ? frame : null;
    return this.opened;
  }
}
