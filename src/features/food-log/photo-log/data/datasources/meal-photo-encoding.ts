import { toBase64 } from '@/core/files/base64';
import { readBlobBytes } from '@/core/files/read-blob-bytes';

/** The longest side a photo is sent at. */
export const ANALYSIS_MAX_SIDE = 512;
/** The largest JPEG sent while a lower quality can still shrink it: 5 MiB. */
export const ANALYSIS_MAX_BYTES = 5_242_880;
const FIRST_QUALITY_PERCENT = 80;
const LAST_QUALITY_PERCENT = 10;
const QUALITY_STEP_PERCENT = 10;

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A decoded photo, upright, that can be drawn as a JPEG of a given size and quality (0 to 1). */
export interface DecodedPhoto extends PixelSize {
  encodeJpeg(size: PixelSize, quality: number): Promise<Blob>;
}

/** Decodes a photo's bytes; none when no codec knows them. */
export type PhotoDecoder = (bytes: Uint8Array) => Promise<DecodedPhoto | null>;

/** The size a photo is sent at: the longer side brought down to 512, the other following; a photo within 512 by 512 keeps its size. */
export function analysisSize({ width, height }: PixelSize): PixelSize {
  if (width <= ANALYSIS_MAX_SIDE && height <= ANALYSIS_MAX_SIDE) return { width, height };
  if (height > width) return { width: Math.round((width * ANALYSIS_MAX_SIDE) / height), height: ANALYSIS_MAX_SIDE };
  return { width: ANALYSIS_MAX_SIDE, height: Math.round((height * ANALYSIS_MAX_SIDE) / width) };
}

/** JPEG at quality 80, then 10 lower each time while above 5 MiB; the quality-10 result goes even when still too large. */
export async function encodeWithinLimit(encode: (quality: number) => Promise<Blob>): Promise<Blob> {
  let percent = FIRST_QUALITY_PERCENT;
  let jpeg = await encode(percent / 100);
  while (jpeg.size > ANALYSIS_MAX_BYTES && percent > LAST_QUALITY_PERCENT) {
    percent -= QUALITY_STEP_PERCENT;
    jpeg = await encode(percent / 100);
  }
  return jpeg;
}

export function jpegDataUrl(bytes: Uint8Array): string {
  return JPEG_DATA_URL_PREFIX + toBase64(bytes);
}

/** The photo as the analysis takes it: resized and re-encoded when it decodes, else its own bytes, in a JPEG data URL. */
export async function encodeForAnalysis(bytes: Uint8Array, decode: PhotoDecoder): Promise<string> {
  const photo = await decode(bytes);
  if (!photo) return jpegDataUrl(bytes);
  const size = analysisSize(photo);
  const jpeg = await encodeWithinLimit((quality) => photo.encodeJpeg(size, quality));
  return jpegDataUrl(await readBlobBytes(jpeg));
}
