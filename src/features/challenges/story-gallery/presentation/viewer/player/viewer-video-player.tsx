import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useChangeNotifier } from '@/core/base/use-change-notifier';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { runningEntryTransition } from './entry-transition';
import type { PlaybackProgress } from './playback-progress';
import { playbackTimeText } from './playback-time-text';
import { PlayerGestureRecognizer, type GesturePoint } from './player-gesture-recognizer';
import { ErrorOutlineIcon, FastForwardIcon, FastRewindIcon } from './player-icons';
import { ViewerVideoController } from './viewer-video-controller';
import './viewer-video-player.css';

const PAUSE_PICTURE = 'assets/images/challenge/gallery/ic_challenge_social_media_pause.svg';
const PLAY_PICTURE = 'assets/images/challenge/gallery/ic_challenge_social_media_play.svg';

export interface ViewerVideoPlayerProps {
  /** The story's `url`. */
  readonly url: string;
  /** The story's `coverImage`, shown while the video loads. */
  readonly coverUrl?: string | null;
  /** The page is the one on screen. */
  readonly isCurrent: boolean;
  /** The viewer wants playback. */
  readonly isPlaying: boolean;
  /** The viewer is closing: the video is released at once and nothing loads any more. */
  readonly closing: boolean;
  /** Flips the viewer's play state. */
  readonly onTogglePlay: () => void;
  /** The playback fraction the player writes for the footer's progress bar; one per page, kept for the page's life. */
  readonly progress: PlaybackProgress;
}

/**
 * The video of one video story in the viewer: it loops, plays only while its page is current
 * and the viewer plays, and offers touch controls on the video itself (tap for the play and
 * pause control, double tap to seek 5 s, long press for double speed, horizontal drag to scrub).
 */
export function ViewerVideoPlayer({ url, coverUrl, isCurrent, isPlaying, closing, onTogglePlay, progress }: ViewerVideoPlayerProps) {
  const t = useTexts(challengesTexts);
  const areaRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [controller] = useState(() => new ViewerVideoController(progress, { url, isCurrent, isPlaying, closing }));
  const [gestures] = useState(
    () =>
      new PlayerGestureRecognizer({
        onTap: () => controller.tap(),
        onDoubleTapDown: (x) => controller.doubleTapDown(x),
        onDoubleTap: (width) => controller.doubleTap(width),
        onLongPressStart: () => controller.longPressStart(),
        onLongPressEnd: () => controller.longPressEnd(),
        onDragStart: () => controller.dragStart(),
        onDragUpdate: (deltaX, width) => controller.dragUpdate(deltaX, width),
        onDragEnd: () => controller.dragEnd(),
      }),
  );
  useChangeNotifier(controller);

  useEffect(() => {
    const area = areaRef.current!;
    controller.attach(videoRef.current!, () => runningEntryTransition(area));
    return () => {
      gestures.dispose();
      controller.detach();
    };
  }, [controller, gestures]);

  useEffect(() => {
    controller.update({ url, isCurrent, isPlaying, closing });
  }, [controller, url, isCurrent, isPlaying, closing]);

  const pointAt = (event: PointerEvent<HTMLElement>): GesturePoint => {
    const box = event.currentTarget.getBoundingClientRect();
    return { pointerId: event.pointerId, x: event.clientX - box.left, y: event.clientY - box.top, width: box.width };
  };

  const onPlayControl = () => {
    if (controller.pressPlayControl()) onTogglePlay();
  };

  const ready = controller.ready;
  const showsPause = isPlaying && !controller.playBlocked;
  const scrub = controller.scrubTarget;

  return (
    <div className="sg-player" ref={areaRef}>
      <video ref={videoRef} className={ready ? 'sg-player__video' : 'sg-player__video sg-player__video--waiting'} playsInline loop preload="auto" />
      {ready && (
        <>
          <div
            className="sg-player__gestures"
            role="group"
            aria-label={t.social_videoControls}
            onPointerDown={(event) => {
              event.currentTarget.setPointerCapture?.(event.pointerId);
              gestures.down(pointAt(event));
            }}
            onPointerMove={(event) => gestures.move(pointAt(event))}
            onPointerUp={(event) => gestures.up(pointAt(event))}
            onPointerCancel={(event) => gestures.cancel(event)}
            onContextMenu={(event) => event.preventDefault()}
          />
          {controller.controlsVisible && <div className="sg-player__veil" />}
          {controller.rippleDirection !== 0 && (
            <div className={`sg-player__ripple sg-player__ripple--${controller.rippleDirection < 0 ? 'back' : 'forward'}`}>
              {controller.rippleDirection < 0 ? <FastRewindIcon size={36} /> : <FastForwardIcon size={36} />}
              <span>5s</span>
            </div>
          )}
          {controller.controlsVisible && (
            <button type="button" className="sg-player__control" aria-label={showsPause ? t.social_videoPause : t.social_videoPlay} onClick={onPlayControl}>
              <img src={showsPause ? PAUSE_PICTURE : PLAY_PICTURE} alt="" width={64} height={64} />
            </button>
          )}
          {controller.fastForwarding && (
            <div className="sg-player__speed">
              <FastForwardIcon size={16} />
              <span>2×</span>
            </div>
          )}
          {controller.scrubbing && (
            <div className="sg-player__scrub">
              {playbackTimeText(scrub.positionMs)} / {playbackTimeText(scrub.durationMs)}
            </div>
          )}
        </>
      )}
      {controller.failed && (
        <div className="sg-player__failed" role="img" aria-label={t.social_videoFailed}>
          <ErrorOutlineIcon size={48} />
        </div>
      )}
      {!ready && !controller.failed && (
        <div className="sg-player__loading">
          {coverUrl?.trim() && <RemoteImage url={coverUrl} fit="contain" shape="rectangle" backgroundColor="var(--kit-black)" className="sg-player__cover" />}
          <span className="sg-player__spinner">
            <CircularSpinner size={28} strokeWidth={2} color="var(--kit-white)" label={t.social_videoLoading} />
          </span>
        </div>
      )}
    </div>
  );
}
