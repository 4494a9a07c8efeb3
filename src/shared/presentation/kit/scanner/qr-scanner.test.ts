/*
 * Checks that QrScanner keeps the opening and closing of its source in order when a stop or a
 * remount cuts into a start. SlowCamera logs its calls and holds each opening until finishOpening
 * resolves it. Each case acts before or during the opening, then compares the final state and the
 * exact order of calls.
 */
import { describe, expect, it } from 'vitest';
import type { LuminanceSource } from '@zxing/library';
import { QrScanner } from './qr-scanner';
import type { QrFrameSource } from './qr-frame-source';

/** A camera whose opening the test finishes by hand, recording what it was asked. */
class SlowCamera implements QrFrameSource {
  readonly preview = null;
  readonly calls: string[] = [];
  private pending: (() => void)[] = [];

  open(): Promise<void> {
    this.calls.push('open');
    return new Promise((resolve) => this.pending.push(resolve));
  }

  grab(): LuminanceSource | null {
    return null;
  }

  close(): void {
    this.calls.push('close');
  }

  async finishOpening(): Promise<void> {
    // A remount's second open is called only after the first has resolved and been released, so
    // each round resolves one opening and then lets the waiting promise callbacks run.
    for (let round = 0; round < 5; round++) {
      this.pending.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

const stop = (scanner: QrScanner) => scanner.stop();
const remount = (scanner: QrScanner) => {
  scanner.stop();
  void scanner.start();
};

describe('QrScanner start and stop', () => {
  // Where the camera is already opening, the first close comes from stop and the second from the
  // overtaken start.
  it.each<[string, boolean, (scanner: QrScanner) => void, string, string[]]>([
    ['a stop before the camera began to open: it never opens', false, stop, 'stopped', ['close']],
    ['a stop while the camera opens: released once it has opened', true, stop, 'stopped', ['open', 'close', 'close']],
    ['a remount before the camera began to open: it opens once', false, remount, 'running', ['close', 'open']],
    ['a remount while the camera opens: released, then opened again', true, remount, 'running', ['open', 'close', 'close', 'open']],
  ])('%s', async (_case, whileOpening, meanwhile, state, calls) => {
    const camera = new SlowCamera();
    const scanner = new QrScanner(camera);
    void scanner.start();
    // The scanner calls open from a promise callback, so without this wait the camera has not been
    // asked yet.
    if (whileOpening) await new Promise((resolve) => setTimeout(resolve, 0));
    meanwhile(scanner);

    await camera.finishOpening();

    expect(scanner.getSnapshot()).toBe(state);
    expect(camera.calls).toEqual(calls);
    scanner.stop();
  });
});
