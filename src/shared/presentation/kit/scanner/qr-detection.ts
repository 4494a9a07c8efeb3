import { BinaryBitmap, HybridBinarizer, NotFoundException, ChecksumException, FormatException, QRCodeReader, type LuminanceSource } from '@zxing/library';

/** One code found in a camera frame; `rawValue` is null when its content could not be read as text. */
export interface QrCode {
  readonly rawValue: string | null;
}

/** The codes found in one camera frame, in the order the reader found them. */
export type QrDetection = readonly QrCode[];

/** The text of the detection's first code; null when there is no code or it carries no text. */
export function firstRawText(detection: QrDetection): string | null {
  const raw = detection[0]?.rawValue;
  return raw ? raw : null;
}

const reader = new QRCodeReader();

/** The QR code in a frame of grey levels; an empty detection when the frame holds none that reads. */
export function decodeQrFrame(frame: LuminanceSource): QrDetection {
  try {
    return [{ rawValue: reader.decode(new BinaryBitmap(new HybridBinarizer(frame))).getText() }];
  } catch (error) {
    if (error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException) return [];
    throw error;
  } finally {
    reader.reset();
  }
}
