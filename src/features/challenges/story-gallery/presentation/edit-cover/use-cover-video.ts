import { useCallback, useEffect, useRef, useState } from 'react';
import { withTimeout } from '@/core/time/with-timeout';
import { seekVideo } from '@/features/challenges/story-gallery/data/cover-frames/video-events';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import type { PixelSize } from '@/shared/presentation/components/square-photo-crop/fit-within';
import type { CoverPreviewPhase } from './cover-crop-preview';

/** How long the video may take to open before the page shows its fallback. */
export const coverVideoOpenLimitMs = 8000;

export interface CoverVideo {
  readonly phase: CoverPreviewPhase;
  /** The preview's video, while it is being opened or shown. */
  readonly videoUrl: string | null;
  readonly durationMs: number;
  readonly positionMs: number;
  /** The preview tells these when its video element has its size, or cannot be read. */
  readonly onLoaded: (video: HTMLVideoElement) => void;
  readonly onFailed: () => void;
  /** Moves to the position (kept within the video) and pauses there; false without a video. */
  readonly seek: (positionMs: number) => boolean;
  /** The shown video's size; zero without one. */
  readonly videoSize: () => PixelSize;
  /** Lets the video go: the preview shows the loading view until the page closes. */
  readonly startSaving: () => void;
}

interface Opening {
  readonly loaded: (video: HTMLVideoElement) => void;
  readonly failed: (error: Error) => void;
}

/** The edit-cover page's player: the local video, silent and paused at its start, or the fallback after 8 s. */
export function useCoverVideo(videoPath: string): CoverVideo {
  const [phase, setPhase] = useState<CoverPreviewPhase>('loading');
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [durationMs, setDurationMs] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  const player = useRef<HTMLVideoElement | null>(null);
  const opening = useRef<Opening | null>(null);

  useEffect(() => {
    let gone = false;
    let url: string | null = null;
    const shown = new Promise<HTMLVideoElement>((loaded, failed) => (opening.current = { loaded, failed }));
    const open = async () => {
      const file = await localMediaFiles.read(videoPath);
      if (gone) return null;
      url = URL.createObjectURL(file);
      setVideoUrl(url);
      const video = await shown;
      video.muted = true;
      return { video, durationMs: await durationAtStart(video) };
    };
    withTimeout(open(), coverVideoOpenLimitMs, 'Cover video').then(
      (opened) => {
        if (gone || !opened) return;
        player.current = opened.video;
        setDurationMs(opened.durationMs);
        setPhase('ready');
      },
      () => {
        if (gone) return;
        opening.current = null;
        setVideoUrl(null);
        setPhase('fallback');
      },
    );
    return () => {
      gone = true;
      opening.current = null;
      player.current = null;
      if (url) URL.revokeObjectURL(url);
    };
  }, [videoPath]);

  const onLoaded = useCallback((video: HTMLVideoElement) => opening.current?.loaded(video), []);
  const onFailed = useCallback(() => opening.current?.failed(new Error('The video could not be read')), []);

  const seek = useCallback(
    (requested: number) => {
      const video = player.current;
      if (!video) return false;
      const position = Math.min(durationMs, Math.max(0, requested));
      setPositionMs(position);
      video.currentTime = position / 1000;
      video.pause();
      return true;
    },
    [durationMs],
  );

  const videoSize = useCallback((): PixelSize => ({ width: player.current?.videoWidth ?? 0, height: player.current?.videoHeight ?? 0 }), []);

  const startSaving = useCallback(() => {
    player.current?.pause();
    player.current = null;
    setPhase('saving');
  }, []);

  return { phase, videoUrl, durationMs, positionMs, onLoaded, onFailed, seek, videoSize, startSaving };
}

/**
 * The video's length, leaving it paused at its start. A recording without a length in its
 * header (as browsers write WebM) tells it once it was sought to its end.
 */
async function durationAtStart(video: HTMLVideoElement): Promise<number> {
  video.pause();
  if (!Number.isFinite(video.duration)) await seekVideo(video, Number.MAX_SAFE_INTEGER);
  const seconds = Number.isFinite(video.duration) ? video.duration : 0;
  await seekVideo(video, 0);
  video.pause();
  return Math.round(seconds * 1000);
}
