import { useCallback, useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { hydrenaVideoCoverPortKey } from '../components/hydrena-challenge-ports';
import playSymbol from './assets/hydrena-video-play.svg';
import { HydrenaBlobPicture } from './hydrena-blob-picture';

export interface HydrenaVideoPreviewProps {
  /** A video just recorded; shown before `url`. */
  readonly file: File | null;
  /** The log's video on the server. */
  readonly url: string | null;
  /** The control's name, such as the log's title. */
  readonly label: string;
}

/**
 * A log's video in a black square: the still of a recorded video until it is first played,
 * then the video itself. A tap plays or pauses; a video played to its end starts again. Give it
 * a new `key` with new media.
 */
export function HydrenaVideoPreview({ file, url, label }: HydrenaVideoPreviewProps) {
  const covers = useService(hydrenaVideoCoverPortKey);
  const [still, setStill] = useState<Blob | null>(null);
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);
  const video = useRef<HTMLVideoElement | null>(null);

  // The player reads the recorded file through an address that lives as long as the player.
  const attachPlayer = useCallback(
    (player: HTMLVideoElement | null) => {
      video.current = player;
      if (player === null) return undefined;
      const address = file === null ? (url ?? '') : URL.createObjectURL(file);
      player.src = address;
      return () => {
        video.current = null;
        if (file !== null) URL.revokeObjectURL(address);
      };
    },
    [file, url],
  );

  useEffect(() => {
    if (file === null) return;
    let shown = true;
    void covers.firstFrame(file).then((frame) => {
      if (shown && frame !== null) setStill(frame);
    });
    return () => {
      shown = false;
    };
  }, [covers, file]);

  const toggle = () => {
    const player = video.current;
    if (!started || player === null) {
      setStarted(true);
      return;
    }
    if (playing) {
      player.pause();
      return;
    }
    if (player.ended) player.currentTime = 0;
    void player.play().catch(() => setPlaying(false));
  };

  return (
    <button type="button" className="hydrena-video" aria-label={label} aria-pressed={playing} onClick={toggle}>
      {started ? (
        <video
          ref={attachPlayer}
          className="hydrena-video__player"
          autoPlay
          playsInline
          onPlaying={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          onError={() => {
            setStarted(false);
            setPlaying(false);
          }}
        />
      ) : (
        still !== null && <HydrenaBlobPicture className="hydrena-video__still" bytes={still} alt="" />
      )}
      {!playing && <img className="hydrena-video__play" src={playSymbol} alt="" width={100} height={100} />}
    </button>
  );
}
