import type { LocalFileReader } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { fitWithin, type PixelSize } from '@/shared/presentation/components/square-photo-crop/fit-within';
import { nextVideoEvent, seekVideo } from './video-events';

/** The part of a frame to keep, as fractions of its width and height (left below right, top below bottom). */
export interface CropFractions {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FrameRequest {
  /** The local video file, as the gallery's local files know it. */
  readonly videoPath: string;
  readonly positionMs: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The frame is scaled down, keeping its aspect ratio, to fit a box of this many pixels a side. */
  readonly maxDimension: number;
  /** Only this part of the scaled frame; the whole frame when absent. */
  readonly crop?: CropFractions;
}

/** A rectangle of the video's own pixels. */
export interface FrameArea extends PixelSize {
  readonly x: number;
  readonly y: number;
}

/** What of the current frame is drawn (in the video's pixels), and the size of the image it is drawn into. */
export interface FramePlacement {
  readonly from: FrameArea;
  readonly size: PixelSize;
}

/** The browser pieces the service works with, apart so tests can stand in for them. */
export interface FramePlatform {
  readonly readFile: LocalFileReader;
  createVideo(): HTMLVideoElement;
  /** Draws `from` of the video's current frame into an image of `size`, encoded as JPEG of `quality` (0 to 1). */
  encodeFrame(video: HTMLVideoElement, placement: FramePlacement, quality: number): Promise<Blob>;
  createObjectUrl(file: Blob): string;
  revokeObjectUrl(url: string): void;
}

interface OpenVideo {
  readonly path: string;
  readonly url: string;
  readonly video: HTMLVideoElement;
  loaded: boolean;
}

/** What of the video's frame a request takes, and at which size. */
export function framePlacement(video: PixelSize, request: Pick<FrameRequest, 'maxDimension' | 'crop'>): FramePlacement {
  const fitted = fitWithin(video, request.maxDimension);
  const crop = request.crop;
  if (!crop) return { from: { x: 0, y: 0, ...video }, size: fitted };
  const outputSide = (fraction: number, side: number) => Math.min(side, Math.max(1, Math.round(fraction * side)));
  return {
    from: {
      x: crop.left * video.width,
      y: crop.top * video.height,
      width: (crop.right - crop.left) * video.width,
      height: (crop.bottom - crop.top) * video.height,
    },
    size: { width: outputSide(crop.right - crop.left, fitted.width), height: outputSide(crop.bottom - crop.top, fitted.height) },
  };
}

/**
 * Takes single frames out of local videos with one hidden video element, one request after
 * the other: an element seeks one position at a time. The video stays open while requests
 * for it are waiting or someone holds it (a page scrubbing through it), and is let go after.
 */
export class VideoFrameService {
  readonly #platform: FramePlatform;
  #queue: Promise<unknown> = Promise.resolve();
  #waiting = 0;
  #open: OpenVideo | null = null;
  readonly #holds = new Map<string, number>();

  constructor(platform: FramePlatform) {
    this.#platform = platform;
  }

  /** The frame as JPEG; rejects when the video cannot be read, loaded or seeked, or when `signal` aborts it. */
  frame(request: FrameRequest, signal?: AbortSignal): Promise<Blob> {
    this.#waiting += 1;
    const turn = this.#queue
      .then(() => this.#take(request, signal))
      .finally(() => {
        this.#waiting -= 1;
        this.#closeWhenIdle();
      });
    this.#queue = turn.catch(() => undefined);
    return turn;
  }

  /** Keeps the video open between requests until the returned release is called. */
  retain(videoPath: string): () => void {
    this.#holds.set(videoPath, (this.#holds.get(videoPath) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.#holds.get(videoPath) ?? 1) - 1;
      if (left > 0) this.#holds.set(videoPath, left);
      else this.#holds.delete(videoPath);
      this.#closeWhenIdle();
    };
  }

  async #take(request: FrameRequest, signal?: AbortSignal): Promise<Blob> {
    signal?.throwIfAborted();
    try {
      const video = await this.#videoFor(request.videoPath, signal);
      await seekVideo(video, request.positionMs, signal);
      const placement = framePlacement({ width: video.videoWidth, height: video.videoHeight }, request);
      return await this.#platform.encodeFrame(video, placement, request.quality / 100);
    } catch (error) {
      // An element left half-way through a load or a seek starts the next request afresh.
      this.#close();
      throw error;
    }
  }

  async #videoFor(path: string, signal?: AbortSignal): Promise<HTMLVideoElement> {
    if (this.#open?.path === path && this.#open.loaded) return this.#open.video;
    this.#close();
    const file = await this.#platform.readFile(path);
    signal?.throwIfAborted();
    const video = this.#platform.createVideo();
    const open: OpenVideo = { path, url: this.#platform.createObjectUrl(file), video, loaded: false };
    this.#open = open;
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    const metadata = nextVideoEvent(video, 'loadedmetadata', signal);
    video.src = open.url;
    await metadata;
    if (video.videoWidth <= 0 || video.videoHeight <= 0) throw new Error('The video has no picture');
    open.loaded = true;
    return video;
  }

  #closeWhenIdle(): void {
    if (this.#waiting === 0 && this.#open && !this.#holds.has(this.#open.path)) this.#close();
  }

  #close(): void {
    const open = this.#open;
    if (!open) return;
    this.#open = null;
    open.video.pause();
    open.video.removeAttribute('src');
    open.video.load();
    this.#platform.revokeObjectUrl(open.url);
  }
}
