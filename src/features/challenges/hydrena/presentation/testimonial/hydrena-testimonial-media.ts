import { debugLog } from '@/core/logging/debug-log';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickDeviceFile } from '@/shared/presentation/components/square-photo-crop/pick-device-file';
import { pickImageFile, pickImageFiles } from '@/shared/presentation/components/square-photo-crop/pick-image-file';

/** A testimonial carries at most this many photos and one video. */
export const MAX_TESTIMONIAL_PHOTOS = 5;
export const MAX_TESTIMONIAL_VIDEOS = 1;

/** A picked photo's largest width and height, in pixels, and its JPEG quality. */
const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.85;

/** The photos picked so far followed by the newly picked ones that still fit, in the picker's order. */
export function withPickedPhotos(current: readonly File[], picked: readonly File[]): File[] {
  return [...current, ...picked.slice(0, Math.max(0, MAX_TESTIMONIAL_PHOTOS - current.length))];
}

/** How the testimonial was made up, as its analytics event names it. */
export function testimonialMethod(photoCount: number, hasVideo: boolean): 'with_video' | 'with_photos' | 'text_only' {
  if (hasVideo) return 'with_video';
  return photoCount > 0 ? 'with_photos' : 'text_only';
}

/**
 * Photos from the library for `room` free places: one photo for a single place, else several
 * up to `room`; each scaled to fit 1200 × 1200 as a JPEG of quality 85, so its JPEG type is true
 * whatever was picked. Never fails: a closed picker or an unreadable photo gives none.
 */
export async function pickTestimonialPhotos(room: number): Promise<File[]> {
  if (room <= 0) return [];
  try {
    const picked = room === 1 ? [await pickImageFile(ImageSource.gallery)].filter((file) => file !== null) : await pickImageFiles(room);
    return await Promise.all(picked.map((file) => scaleImageToFit(file, PHOTO_MAX_SIDE, PHOTO_QUALITY)));
  } catch (error) {
    debugLog(`[HydrenaTestimonial] the photos could not be read: ${String(error)}`);
    return [];
  }
}

/** One video from the library, sent as it was picked (its own type); null when the picker closed without one. */
export function pickTestimonialVideo(): Promise<File | null> {
  return pickDeviceFile('video/*', ImageSource.gallery);
}
