/*
 * Draws a video as a row of still frames that works as a slider over its duration. Pointer and key
 * input are turned into a position in milliseconds and handed to onSeek; the chosen position
 * itself belongs to the parent and comes back as positionMs, which places the window. Separately,
 * an effect fetches the frames one at a time and fills their slots, so the strip can be used
 * before its pictures are there.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { CoverFrameExtractor } from '@/features/challenges/story-gallery/data/cover-frames/cover-frame-extractor';
import { runningEntryTransition } from '@/features/challenges/story-gallery/presentation/viewer/player/entry-transition';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { filmstripPositionAt, filmstripPositions, filmstripWindow } from './filmstrip-layout';

export interface CoverFilmstripScrubberProps {
  readonly videoPath: string;
  readonly durationMs: number;
  readonly positionMs: number;
  /** Called with the position in milliseconds the user points at. */
  readonly onSeek: (positionMs: number) => void;
  readonly frameCount: number;
  readonly label: string;
}

/** Small and cheap: the strip's frames fit 120 x 120 at JPEG quality 50. */
const tileQuality = 50;
const tileMaxDimension = 120;

/**
 * The video as a strip of frames with a window over the chosen position; touching or dragging
 * along it picks the position. The frames come one after the other once the page has finished
 * sliding in, each shown as it arrives.
 */
export function CoverFilmstripScrubber({ videoPath, durationMs, positionMs, onSeek, frameCount, label }: CoverFilmstripScrubberProps) {
  const [measure, width] = useElementWidth();
  const rootRef = useRef<HTMLDivElement | null>(null);
  const frames = useFilmstripFrames(rootRef, videoPath, durationMs, frameCount);
  const selection = filmstripWindow(width, positionMs, durationMs, frameCount);
  // The window repeats the picture of the tile it stands over; a slot that is still null, or an
  // index without a slot, shows the shimmer instead.
  const selected = frames[selection.frameIndex] ?? null;

  const emit = (clientX: number) => {
    // The left edge is read at each event, not stored, because clientX is relative to the viewport
    // and the strip may have moved since the last one.
    const left = rootRef.current?.getBoundingClientRect().left ?? 0;
    const position = filmstripPositionAt(clientX - left, width, durationMs);
    if (position !== null) onSeek(position);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming here when a drag leaves the strip. The optional call lets the
    // press still seek where the element has no pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    emit(event.clientX);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Holding the capture doubles as the "is dragging" flag, so merely hovering over the strip
    // does not seek.
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) emit(event.clientX);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // One key press moves by one tile's worth of time: 30000 ms over 8 frames is 3750 ms.
    const step = durationMs / frameCount;
    const next = ({ ArrowLeft: positionMs - step, ArrowRight: positionMs + step, Home: 0, End: durationMs } as Record<string, number | undefined>)[event.key];
    // Other keys keep their browser behaviour, so Tab still moves the focus on.
    if (next === undefined) return;
    event.preventDefault();
    // Clamped to the video: ArrowRight at 28000 of 30000 ms would reach 31750 and stops at 30000.
    onSeek(Math.round(Math.min(durationMs, Math.max(0, next))));
  };

  return (
    <div
      ref={(node) => {
        rootRef.current = node;
        return measure(node);
      }}
      className="cover-filmstrip"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={durationMs}
      aria-valuenow={positionMs}
      aria-valuetext={`${(positionMs / 1000).toFixed(1)} s`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={onKeyDown}
    >
      <div className="cover-filmstrip__strip">
        {frames.map((frame, index) => (
          <div key={index} className="cover-filmstrip__tile">
            <FrameImage url={frame} />
          </div>
        ))}
      </div>
      {selection.left > 0 && <div className="cover-filmstrip__mask" style={{ left: 0, width: selection.left }} />}
      {selection.left + selection.width < width && <div className="cover-filmstrip__mask" style={{ left: selection.left + selection.width, right: 0 }} />}
      <div className="cover-filmstrip__window" style={{ left: selection.left, width: selection.width }}>
        <div className="cover-filmstrip__window-frame">
          <FrameImage url={selected} />
        </div>
      </div>
    </div>
  );
}

function FrameImage({ url }: { readonly url: string | null }) {
  return url ? <img className="cover-filmstrip__image" src={url} alt="" draggable={false} /> : <ShimmerBone radius={0} />;
}

/** The strip's frames as image addresses, null while one has not arrived; they are let go with the strip. */
function useFilmstripFrames(
  rootRef: { readonly current: HTMLElement | null },
  videoPath: string,
  durationMs: number,
  frameCount: number,
): readonly (string | null)[] {
  const [frames, setFrames] = useState<readonly (string | null)[]>(() => Array<string | null>(frameCount).fill(null));
  useEffect(() => {
    // The controller and the address list belong to this run of the effect, so its cleanup cannot
    // touch the frames of a later run.
    const leaving = new AbortController();
    const urls: string[] = [];
    const generate = async () => {
      const entry = rootRef.current ? runningEntryTransition(rootRef.current) : null;
      if (entry) await entry;
      for (const [index, position] of filmstripPositions(durationMs, frameCount).entries()) {
        if (leaving.signal.aborted) return;
        const bytes = await CoverFrameExtractor.frameBytes(videoPath, position, tileQuality, { maxDimension: tileMaxDimension, signal: leaving.signal });
        // Checked again after the wait: the cleanup may already have run, and an address created
        // now would never be revoked.
        if (leaving.signal.aborted) return;
        // A frame that could not be had leaves its slot shimmering and the rest of the strip still
        // loads.
        if (!bytes) continue;
        const url = URL.createObjectURL(bytes);
        urls.push(url);
        // The update starts from the current list, because the one this effect closed over lacks
        // the frames that arrived since.
        setFrames((current) => current.map((frame, at) => (at === index ? url : frame)));
      }
    };
    void generate();
    return () => {
      leaving.abort();
      urls.forEach((url) => URL.revokeObjectURL(url));
    };
  }, [rootRef, videoPath, durationMs, frameCount]);
  return frames;
}
