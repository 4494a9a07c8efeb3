import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

/** Pixels per module side; even, so that the picture's sides stay even for 4:2:0 chroma. */
const MODULE_PIXELS = 8;
/** Light modules around the code on every side, as a printed code has. */
const QUIET_MODULES = 4;
const DARK = 16;
const LIGHT = 235;
const NEUTRAL_CHROMA = 128;

/**
 * One grey frame of a QR code of `text` as a Y4M video (a text header, then "FRAME" and the Y, U
 * and V planes of 4:2:0), which chromium plays in a loop as its fake camera.
 */
export function qrCodeY4m(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + 2 * QUIET_MODULES) * MODULE_PIXELS;
  const luma = Buffer.alloc(side * side, LIGHT);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!data[row * size + column]) continue;
      const top = (row + QUIET_MODULES) * MODULE_PIXELS;
      const left = (column + QUIET_MODULES) * MODULE_PIXELS;
      for (let y = top; y < top + MODULE_PIXELS; y++) luma.fill(DARK, y * side + left, y * side + left + MODULE_PIXELS);
    }
  }
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, NEUTRAL_CHROMA);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`), Buffer.from('FRAME\n'), luma, chroma]);
}

/** A fake camera showing a QR code of `text`: the video file and the chromium switches that play it. */
export function fakeCameraShowing(text: string): { readonly browserArgs: readonly string[]; remove(): void } {
  const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  const file = join(folder, 'qr-code.y4m');
  writeFileSync(file, qrCodeY4m(text));
  return {
    browserArgs: [...TEST_PICTURE_CAMERA_ARGS, `--use-file-for-fake-video-capture=${file}`],
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** Chromium's own fake camera, its moving test picture, granted without a prompt. */
export const TEST_PICTURE_CAMERA_ARGS: readonly string[] = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
