import type { Area, Point } from 'react-easy-crop';
import type { CropFractions } from '@/features/challenges/story-gallery/data/cover-frames/video-frame-service';
import type { PixelSize } from '@/shared/presentation/components/square-photo-crop/fit-within';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The pan allowed at `zoom`: the zoomed box (the whole 3:4 area, bars beside or above the
 * fitted frame included) always covers the box, so panning stops at its edges.
 */
export function clampPan(crop: Point, zoom: number, box: PixelSize): Point {
  const maxX = (Math.max(zoom, 1) - 1) * (box.width / 2);
  const maxY = (Math.max(zoom, 1) - 1) * (box.height / 2);
  return { x: clamp(crop.x, -maxX, maxX), y: clamp(crop.y, -maxY, maxY) };
}

/**
 * The visible box of the preview as fractions of the video frame, from the cropper's visible
 * area in percent of the fitted frame (unclamped: it may reach into the bars). Null before the
 * preview was measured, without a video picture, and when less than one video pixel is visible
 * on an axis: the cover is then the full frame.
 */
export function visibleCropFractions(visible: Area | null, video: PixelSize): CropFractions | null {
  if (!visible || video.width <= 0 || video.height <= 0) return null;
  const left = clamp((visible.x / 100) * video.width, 0, video.width);
  const right = clamp(((visible.x + visible.width) / 100) * video.width, 0, video.width);
  const top = clamp((visible.y / 100) * video.height, 0, video.height);
  const bottom = clamp(((visible.y + visible.height) / 100) * video.height, 0, video.height);
  if (right - left < 1 || bottom - top < 1) return null;
  return { left: left / video.width, top: top / video.height, right: right / video.width, bottom: bottom / video.height };
}
