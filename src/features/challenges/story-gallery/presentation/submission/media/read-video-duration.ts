import { withTimeout } from '@/core/time/with-timeout';

/** How long a local video may take to tell its length. */
export const VIDEO_DURATION_LIMIT_MS = 8000;

function loadedDuration(video: HTMLVideoElement): Promise<number> {
  return new Promise((resolve, reject) => {
    video.addEventListener('loadedmetadata', () => resolve(video.duration), { once: true });
    video.addEventListener('error', () => reject(new Error('The video could not be opened')), { once: true });
  });
}

/**
 * The length of a local video in seconds, read by a hidden video element; null when it cannot
 * be read within 8 s or the file does not tell it (a recording may report no finite length).
 */
export async function readVideoDuration(file: Blob): Promise<number | null> {
  const url = URL.createObjectURL(file);
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  const duration = loadedDuration(video);
  video.src = url;
  try {
    const seconds = await withTimeout(duration, VIDEO_DURATION_LIMIT_MS, 'Reading the video length');
    return Number.isFinite(seconds) && seconds >= 0 ? seconds : null;
  } catch {
    return null;
  } finally {
    video.removeAttribute('src');
    URL.revokeObjectURL(url);
  }
}
