// Waiting on a video element's events, for the code that steers one without showing it.

/** Seeks to `positionMs`, kept within the video, and resolves once the frame there is ready. */
export async function seekVideo(video: HTMLVideoElement, positionMs: number, signal?: AbortSignal): Promise<void> {
  const duration = Number.isFinite(video.duration) ? video.duration : Number.POSITIVE_INFINITY;
  const seeked = nextVideoEvent(video, 'seeked', signal);
  video.currentTime = Math.min(duration, Math.max(0, positionMs / 1000));
  await seeked;
}

/** Resolves at the element's next `type` event; rejects at its error event or when `signal` aborts. */
export function nextVideoEvent(video: HTMLVideoElement, type: string, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const settle = (outcome: () => void) => {
      video.removeEventListener(type, onEvent);
      video.removeEventListener('error', onError);
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const onEvent = () => settle(resolve);
    const onError = () => settle(() => reject(new Error(`The video could not be read (${video.error?.code ?? 'unknown'})`)));
    const onAbort = () => settle(() => reject(signal?.reason));
    video.addEventListener(type, onEvent);
    video.addEventListener('error', onError);
    signal?.addEventListener('abort', onAbort);
  });
}
