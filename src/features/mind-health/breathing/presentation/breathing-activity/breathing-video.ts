import { debugLog } from '@/core/logging/debug-log';

/** The end counts from this close to the video's length, so that a pause or a seek just short of it ends the round too. */
const END_TOLERANCE_MS = 200;

/** The video has stopped within 200 ms of its end. */
export function hasReachedEnd(video: HTMLVideoElement): boolean {
  const durationMs = videoDurationMs(video);
  return durationMs > 0 && video.currentTime * 1000 >= durationMs - END_TOLERANCE_MS && video.paused;
}

/** The video's length in milliseconds; 0 while unknown. */
export function videoDurationMs(video: HTMLVideoElement): number {
  return Number.isFinite(video.duration) ? video.duration * 1000 : 0;
}

/** Moves the video to `seconds` and settles once it is there (or at once when it already is). */
export function seekVideo(video: HTMLVideoElement, seconds: number): Promise<void> {
  if (video.currentTime === seconds) return Promise.resolve();
  return new Promise((resolve) => {
    video.addEventListener('seeked', () => resolve(), { once: true });
    video.currentTime = seconds;
  });
}

/**
 * Starts playback. A browser that refuses to autoplay with sound gets the video muted and
 * asked again; `onMutedForAutoplay` tells the caller so that its mute control agrees.
 */
export async function startPlayback(video: HTMLVideoElement, onMutedForAutoplay: () => void): Promise<void> {
  try {
    await video.play();
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotAllowedError') || video.muted) {
      debugLog(`[BreathingActivity] playback did not start: ${String(error)}`);
      return;
    }
    video.muted = true;
    onMutedForAutoplay();
    await video.play().catch((retryError: unknown) => debugLog(`[BreathingActivity] muted playback did not start: ${String(retryError)}`));
  }
}
