import { withTimeout } from '@/core/time/with-timeout';
import { localMediaFiles, type LocalMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { browserFramePlatform } from './browser-frame-platform';
import { VideoFrameService, type CropFractions, type FrameRequest } from './video-frame-service';

/** Covers are taken at full size: fitted within this many pixels a side. */
export const coverMaxDimension = 8192;
/** How long a cover export may take before it counts as failed. */
export const coverExportLimitMs = 12_000;
const fullFrameQuality = 90;
/** A cropped cover is drawn from the best frame there is. */
const croppedFrameQuality = 100;

export interface FrameBytesOptions {
  readonly maxDimension?: number;
  /** Without one, the frame is waited for as long as it takes. */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
}

export interface CoverFrameSources {
  readonly frames: Pick<VideoFrameService, 'frame' | 'retain'>;
  readonly files: Pick<LocalMediaFiles, 'put'>;
  /** Epoch milliseconds, for the covers' file names. */
  readonly now: () => number;
}

/**
 * Frames of local videos as cover files or as bytes. Every cover is a JPEG file named
 * "social_cover_<epoch ms>.jpg", kept in the gallery's local files for the upload to read.
 * Nothing here throws: a frame that cannot be had answers null.
 */
export class CoverFrameExport {
  readonly #sources: CoverFrameSources;

  constructor(sources: CoverFrameSources) {
    this.#sources = sources;
  }

  /** The whole frame at `positionMs` as a cover file; its path, or null. */
  exportFrameToFile(videoPath: string, positionMs: number): Promise<string | null> {
    return this.#exportToFile({ videoPath, positionMs, quality: fullFrameQuality, maxDimension: coverMaxDimension });
  }

  /** The `crop` of the frame at `positionMs` as a cover file; its path, or null. */
  exportCroppedFrameToFile(videoPath: string, positionMs: number, crop: CropFractions): Promise<string | null> {
    return this.#exportToFile({ videoPath, positionMs, quality: croppedFrameQuality, maxDimension: coverMaxDimension, crop });
  }

  /** The frame at `positionMs` as JPEG of `quality` (0 to 100), or null. */
  async frameBytes(
    videoPath: string,
    positionMs: number,
    quality: number,
    { maxDimension = coverMaxDimension, timeoutMs, signal }: FrameBytesOptions = {},
  ): Promise<Blob | null> {
    return this.#frame({ videoPath, positionMs, quality, maxDimension }, timeoutMs, signal);
  }

  /** The video's first frame as its cover, or null. */
  async firstFrameCover(videoPath: string): Promise<CoverSelection | null> {
    const path = await this.exportFrameToFile(videoPath, 0);
    return path === null ? null : new CoverSelection({ path, positionMs: 0 });
  }

  /** Keeps the video ready for further frames until the returned release is called. */
  retain(videoPath: string): () => void {
    return this.#sources.frames.retain(videoPath);
  }

  async #exportToFile(request: FrameRequest): Promise<string | null> {
    const frame = await this.#frame(request, coverExportLimitMs);
    if (!frame) return null;
    const jpeg = new Blob([frame], { type: 'image/jpeg' });
    return this.#sources.files.put(jpeg, `social_cover_${Math.trunc(this.#sources.now())}.jpg`);
  }

  async #frame(request: FrameRequest, timeoutMs?: number, signal?: AbortSignal): Promise<Blob | null> {
    // A request given up on (its time is up) leaves the video at once, so the next one is not held up.
    const giveUp = new AbortController();
    const stop = () => giveUp.abort(signal?.reason);
    signal?.addEventListener('abort', stop);
    if (signal?.aborted) stop();
    try {
      const frame = this.#sources.frames.frame(request, giveUp.signal);
      return await (timeoutMs === undefined ? frame : withTimeout(frame, timeoutMs, 'Video frame'));
    } catch {
      giveUp.abort();
      return null;
    } finally {
      signal?.removeEventListener('abort', stop);
    }
  }
}

let shared: CoverFrameExport | null = null;

/** The one frame service of the module, made on first use. */
function sharedExport(): CoverFrameExport {
  shared ??= new CoverFrameExport({ frames: new VideoFrameService(browserFramePlatform), files: localMediaFiles, now: Date.now });
  return shared;
}

/** The gallery's cover frames; the hydration challenge takes its video thumbnails here too (position 0). */
export const CoverFrameExtractor = {
  exportFrameToFile: (videoPath: string, positionMs: number) => sharedExport().exportFrameToFile(videoPath, positionMs),
  exportCroppedFrameToFile: (videoPath: string, positionMs: number, crop: CropFractions) =>
    sharedExport().exportCroppedFrameToFile(videoPath, positionMs, crop),
  frameBytes: (videoPath: string, positionMs: number, quality: number, options?: FrameBytesOptions) =>
    sharedExport().frameBytes(videoPath, positionMs, quality, options),
  firstFrameCover: (videoPath: string) => sharedExport().firstFrameCover(videoPath),
  retain: (videoPath: string) => sharedExport().retain(videoPath),
};
