import { FedFrameSource } from './fed-frame-source';
import { qrCodeFrame } from './qr-code-frame';
import { CameraFrameSource, type CameraFailure, type QrFrameSource } from './qr-frame-source';

/** How many of the latest fed sources are kept: a page stack holds few scanners, and a development render makes each page's source twice. */
const KEPT_SOURCES = 8;

/**
 * The camera stand-in of the development host: once attached, every scanner page opened after
 * it reads fed frames instead of the camera, and `show` holds a QR code of a text up to the
 * newest one for one look, as its camera would see it. Until then scanner pages use the camera.
 */
export class QrTextFeed {
  private attached = false;
  private failure: CameraFailure | null = null;
  /** Oldest first. A source made last need not be the one in use: React's development render makes a page's state twice and keeps the first. */
  private sources: FedFrameSource[] = [];

  /** From now on new scanner pages read fed frames; with a failure, their camera does not open. */
  attach(failure: CameraFailure | null = null): void {
    this.attached = true;
    this.failure = failure;
  }

  /** The frame source of a new scanner page. */
  readonly frameSource = (): QrFrameSource => {
    if (!this.attached) return new CameraFrameSource();
    const source = new FedFrameSource();
    source.failure = this.failure;
    this.sources = [...this.sources, source].slice(-KEPT_SOURCES);
    return source;
  };

  /** Shows a code of the text to the newest fed scanner that opened its camera; false when none is looking (none open, or it is busy with a code). */
  show(text: string): boolean {
    const newest = this.sources.findLast((source) => source.opens > 0);
    return newest?.flash(qrCodeFrame(text)) ?? false;
  }
}

/** The one feed of the module. */
export const qrTextFeed = new QrTextFeed();
