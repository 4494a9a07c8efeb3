/*
 * Plays one looping video with the page's own button and seek bar instead of the browser's
 * controls. Loading ends with the video's metadata or an error, and the button and bar exist only
 * in the ready state. The element holds the real play state: taps and the bar act on it through
 * the ref, and its events copy pause, position and duration back into React state for drawing.
 */
import { useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { Lumo30ErrorIcon } from './lumo30-chat-media-icons';
import './lumo30-chat-media.css';

/**
 * `failed` is final while the page is open: the video element is then removed, so no later event
 * can change the state. An error after `ready` leads there too.
 */
type Playback = 'loading' | 'ready' | 'failed';

/** A chat video on a black page: it starts once loaded and loops; a tap on it pauses or plays, the bar below seeks. */
export function Lumo30VideoPlayerPage({ url }: { readonly url: string }) {
  const t = useTexts(challengesTexts);
  const video = useRef<HTMLVideoElement>(null);
  const [playback, setPlayback] = useState<Playback>('loading');
  const [paused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  // A browser may refuse to start without a gesture; the video then waits, paused, for a tap.
  const play = (element: HTMLVideoElement) => void element.play().catch(() => setPaused(element.paused));

  const onReady = (element: HTMLVideoElement) => {
    // A media duration can be NaN or infinite, which is no use as the bar's maximum. It becomes 0,
    // which holds the bar at 0 until a duration change brings a finite length.
    setDuration(Number.isFinite(element.duration) ? element.duration : 0);
    setPlayback('ready');
    play(element);
  };

  const toggle = () => {
    // The ref is set here: the button is drawn only when ready, and the video is drawn in each
    // state but failed.
    const element = video.current!;
    // Asks the element itself, since the `paused` state follows only after its event and a redraw.
    if (element.paused) play(element);
    else element.pause();
  };

  const seek = (seconds: number) => {
    video.current!.currentTime = seconds;
    // The bar is controlled by `position`, so it is set at once; otherwise a drag to 12 would show
    // the old place until the next time update.
    setPosition(seconds);
  };

  // The video is mounted during loading too, under a waiting class, because its metadata event is
  // what ends loading. The bar's value is capped: position 30.2 with duration 30 shows 30.
  return (
    <main className="lumo30-video-page">
      <header className="lumo30-video-page__bar">
        <AppBackButton color={$constants.palette.white} />
      </header>
      <div className="lumo30-video-page__body">
        {playback !== 'failed' && (
          <video
            ref={video}
            className={playback === 'ready' ? 'lumo30-video-page__video' : 'lumo30-video-page__video lumo30-video-page__video--waiting'}
            src={url}
            loop
            playsInline
            preload="auto"
            onLoadedMetadata={(event) => onReady(event.currentTarget)}
            onError={() => setPlayback('failed')}
            onPlay={() => setPaused(false)}
            onPause={() => setPaused(true)}
            onTimeUpdate={(event) => setPosition(event.currentTarget.currentTime)}
            onDurationChange={(event) => setDuration(Number.isFinite(event.currentTarget.duration) ? event.currentTarget.duration : 0)}
          />
        )}
        {playback === 'ready' && (
          <button type="button" className="lumo30-video-page__toggle" aria-label={paused ? t.social_videoPlay : t.social_videoPause} onClick={toggle} />
        )}
        {playback === 'loading' && (
          <span className="lumo30-video-page__status">
            <CircularSpinner size={36} strokeWidth={3} color="var(--kit-white)" label={t.social_videoLoading} />
          </span>
        )}
        {playback === 'failed' && (
          <span className="lumo30-video-page__status" role="img" aria-label={t.social_videoFailed}>
            <Lumo30ErrorIcon size={48} />
          </span>
        )}
      </div>
      {playback === 'ready' && (
        <input
          className="lumo30-video-page__seek"
          type="range"
          aria-label={t.social_videoControls}
          min={0}
          max={duration}
          step="any"
          value={Math.min(position, duration)}
          onChange={(event) => seek(Number(event.currentTarget.value))}
        />
      )}
    </main>
  );
}
