import type { LuminanceSource } from '@zxing/library';
import { decodeQrFrame, type QrDetection } from './qr-detection';
import { CameraStartError, type CameraFailure, type QrFrameSource } from './qr-frame-source';

export type QrScannerState = 'stopped' | 'starting' | 'running' | CameraFailure;

export interface QrScannerOptions {
  /** The pause between two looks at the camera's frame. */
  readonly intervalMs?: number;
  readonly decode?: (frame: LuminanceSource) => QrDetection;
}

const DEFAULT_INTERVAL_MS = 150;

/**
 * Looks at the frame source's newest frame at a steady pace and reports each detection that
 * holds a code. The state (for `useSyncExternalStore`) says whether the camera runs or why not.
 */
export class QrScanner {
  private state: QrScannerState = 'stopped';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private run = 0;
  private opening: Promise<void> = Promise.resolve();
  private readonly stateListeners = new Set<() => void>();
  private readonly detectionListeners = new Set<(detection: QrDetection) => void>();
  private readonly intervalMs: number;
  private readonly decode: (frame: LuminanceSource) => QrDetection;

  constructor(
    readonly source: QrFrameSource,
    { intervalMs = DEFAULT_INTERVAL_MS, decode = decodeQrFrame }: QrScannerOptions = {},
  ) {
    this.intervalMs = intervalMs;
    this.decode = decode;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  readonly getSnapshot = (): QrScannerState => this.state;

  onDetection(listener: (detection: QrDetection) => void): () => void {
    this.detectionListeners.add(listener);
    return () => this.detectionListeners.delete(listener);
  }

  /**
   * Opens the source and starts looking; a refused or failing camera ends in that state. Opening
   * runs one at a time: a start that a stop or a later start overtook releases what it opened
   * before the next one opens, so the camera is never left on behind a stopped scanner.
   */
  async start(): Promise<void> {
    if (this.state === 'starting' || this.state === 'running') return;
    const run = ++this.run;
    this.setState('starting');
    const opened = this.opening.then(async () => {
      if (run !== this.run) return false;
      await this.source.open();
      if (run === this.run) return true;
      this.source.close();
      return false;
    });
    this.opening = opened.then(
      () => undefined,
      () => undefined,
    );
    try {
      if (!(await opened)) return;
    } catch (error) {
      if (run === this.run) this.setState(error instanceof CameraStartError ? error.failure : 'failed');
      return;
    }
    this.setState('running');
    this.schedule(run);
  }

  /** Stops looking and releases the camera; a start still opening it is abandoned. */
  stop(): void {
    this.run++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.source.close();
    this.setState('stopped');
  }

  private schedule(run: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (run !== this.run) return;
      this.look();
      if (run === this.run) this.schedule(run);
    }, this.intervalMs);
  }

  private look(): void {
    const frame = this.source.grab();
    const detection = frame ? this.decode(frame) : [];
    if (detection.length === 0) return;
    for (const listener of [...this.detectionListeners]) listener(detection);
  }

  private setState(state: QrScannerState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.stateListeners]) listener();
  }
}
