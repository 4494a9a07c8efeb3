import { BarcodeFormat, QRCodeWriter, RGBLuminanceSource, type LuminanceSource } from '@zxing/library';

const BLACK = 0;
const WHITE = 255;

/** A camera frame in grey levels that shows one QR code of the text, with its quiet zone. */
export function qrCodeFrame(text: string, side = 200): LuminanceSource {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, side, side, new Map());
  const width = matrix.getWidth();
  const height = matrix.getHeight();
  const grey = new Uint8ClampedArray(width * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) grey[y * width + x] = matrix.get(x, y) ? BLACK : WHITE;
  return new RGBLuminanceSource(grey, width, height);
}

/**
 * A frame of plain white: the camera sees no code.
 * @internal for the tests of the detection, beside the frames it reads.
 */
export function blankFrame(side = 200): LuminanceSource {
  return new RGBLuminanceSource(new Uint8ClampedArray(side * side).fill(WHITE), side, side);
}
