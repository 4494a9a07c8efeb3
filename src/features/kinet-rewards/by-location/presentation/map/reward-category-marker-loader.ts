import { ServiceKey } from '@/core/di/service-key';
import { readBlobBytes } from '@/core/files/read-blob-bytes';
import { withTimeout } from '@/core/time/with-timeout';
import type { MapMarkerIcon } from '@/shared/presentation/kit/map/map-types';

/** The marker's side on screen, in CSS pixels. */
export const MARKER_SIZE = 40;
const MARKER_BLUE = '#195090';
const RING_WIDTH = 1.5;
/** The icon's share of the marker's side. */
const ICON_SHARE = 0.56;
const PICTURE_LIMIT_MS = 10_000;

/** A decoded picture that a canvas can draw. */
export type MarkerPicture = CanvasImageSource & { readonly width: number; readonly height: number };

/** What drawing a marker needs of the browser; tests give their own. */
export interface MarkerPaintingPlatform {
  /** Settles with the decoded picture, or fails; an aborted load lets go of the picture's listeners. */
  loadPicture(address: string, signal: AbortSignal): Promise<MarkerPicture>;
  /** A canvas `side` by `side` pixels. */
  createCanvas(side: number): HTMLCanvasElement;
}

/**
 * Draws the map markers of the reward categories: the category's icon (or the fallback icon),
 * tinted blue inside a white disc with a blue ring, at the device's pixel ratio, as PNG bytes.
 * A marker is drawn once per cache key and ratio and kept; a marker that could not be drawn is
 * tried again at the next request. Never fails: no picture, no marker.
 */
export class RewardCategoryMarkerLoader {
  private readonly markers = new Map<string, Promise<MapMarkerIcon | null>>();

  constructor(
    private readonly fallbackAsset: string,
    private readonly platform: MarkerPaintingPlatform = browserMarkerPainting,
  ) {}

  load(cacheKey: string, iconAddress: string, pixelRatio: number): Promise<MapMarkerIcon | null> {
    const ratio = pixelRatio > 0 ? pixelRatio : 1;
    const key = `${cacheKey}@${ratio}`;
    const known = this.markers.get(key);
    if (known) return known;
    const drawing = this.draw(cacheKey, iconAddress.trim(), ratio).catch(() => null);
    this.markers.set(key, drawing);
    void drawing.then((marker) => marker ?? this.markers.delete(key));
    return drawing;
  }

  private async draw(cacheKey: string, iconAddress: string, ratio: number): Promise<MapMarkerIcon | null> {
    const picture = (iconAddress !== '' ? await this.pictureWithinLimit(iconAddress) : null) ?? (await this.pictureWithinLimit(this.fallbackAsset));
    if (!picture) return null;
    const side = Math.round(ratio * MARKER_SIZE);
    const canvas = this.platform.createCanvas(side);
    const iconSide = ICON_SHARE * side;
    const tinted = this.platform.createCanvas(Math.ceil(iconSide));
    try {
      const context = canvas.getContext('2d');
      const tintContext = tinted.getContext('2d');
      if (!context || !tintContext) return null;
      paintTintedIcon(tintContext, picture, iconSide);
      paintMarker(context, side, ratio * RING_WIDTH);
      context.drawImage(tinted, 0, 0, iconSide, iconSide, (side - iconSide) / 2, (side - iconSide) / 2, iconSide, iconSide);
      const bytes = await pngBytesOf(canvas);
      return bytes ? { cacheKey, bytes, size: MARKER_SIZE } : null;
    } finally {
      release(canvas);
      release(tinted);
    }
  }

  private async pictureWithinLimit(address: string): Promise<MarkerPicture | null> {
    const loading = new AbortController();
    try {
      return await withTimeout(this.platform.loadPicture(address, loading.signal), PICTURE_LIMIT_MS, 'marker picture');
    } catch {
      return null;
    } finally {
      loading.abort();
    }
  }
}

function smoothly(context: CanvasRenderingContext2D): void {
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
}

/** The picture scaled from its full size into a square of `side`, every drawn pixel turned blue. */
function paintTintedIcon(context: CanvasRenderingContext2D, picture: MarkerPicture, side: number): void {
  smoothly(context);
  context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, side, side);
  context.globalCompositeOperation = 'source-in';
  context.fillStyle = MARKER_BLUE;
  context.fillRect(0, 0, side, side);
}

/** The white disc filling the square and the blue ring just inside its edge. */
function paintMarker(context: CanvasRenderingContext2D, side: number, ringWidth: number): void {
  smoothly(context);
  const centre = side / 2;
  context.fillStyle = '#FFFFFF';
  context.beginPath();
  context.arc(centre, centre, side / 2, 0, 2 * Math.PI);
  context.fill();
  context.lineWidth = ringWidth;
  context.strokeStyle = MARKER_BLUE;
  context.beginPath();
  context.arc(centre, centre, (side - ringWidth) / 2, 0, 2 * Math.PI);
  context.stroke();
}

function pngBytesOf(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (!blob) resolve(null);
      else readBlobBytes(blob).then(resolve, () => resolve(null));
    }, 'image/png');
  });
}

/** Lets the browser free the canvas's pixels at once. */
function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

const browserMarkerPainting: MarkerPaintingPlatform = {
  loadPicture(address, signal) {
    return new Promise((resolve, reject) => {
      const picture = new Image();
      // Only a picture its host lets us read can go onto a canvas that is turned into bytes.
      picture.crossOrigin = 'anonymous';
      const letGo = () => {
        picture.onload = null;
        picture.onerror = null;
      };
      picture.onload = () => {
        letGo();
        resolve(picture);
      };
      picture.onerror = () => {
        letGo();
        reject(new Error('The marker picture did not load'));
      };
      signal.addEventListener('abort', letGo, { once: true });
      picture.src = address;
    });
  },
  createCanvas(side) {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    return canvas;
  },
};

export const rewardCategoryMarkerLoaderKey = new ServiceKey<RewardCategoryMarkerLoader>('RewardCategoryMarkerLoader');
