/*
 * Draws a slider and turns presses, drags and keys into a fraction of the track for `onSeek`. It
 * keeps no position of its own: the fill moves only when the parent passes a new `progress`, so
 * the parent has to feed the result of a seek back in. Values are clamped both on the way in and
 * on the way out.
 */
import type { KeyboardEvent, PointerEvent } from 'react';

export interface BreathingProgressBarProps {
  readonly progress: number;
  readonly label: string;
  /** Position as text for assistive technology. */
  readonly valueText: string;
  /** A fraction of the track, 0 to 1. */
  readonly onSeek: (fraction: number) => void;
}

/**
 * Holds a value to the track: 1.03 becomes 1 and -0.2 becomes 0.
 */
const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/** Keyboard steps move a twentieth of the track. */
const KEY_STEP = 0.05;

/** The coral progress track; a press or a horizontal drag seeks to where it is. */
export function BreathingProgressBar({ progress, label, valueText, onSeek }: BreathingProgressBarProps) {
  const fill = clampUnit(progress);
  const seekAt = (event: PointerEvent<HTMLDivElement>) => {
    // `currentTarget` is the slider element that owns the handler, even when the press lands on
    // the inner fill. With the left edge at 20 and a width of 200, a press at 70 seeks to 0.25.
    const track = event.currentTarget.getBoundingClientRect();
    // A track without layout has width 0, and dividing by it would give no usable fraction.
    if (track.width > 0) onSeek(clampUnit((event.clientX - track.left) / track.width));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Steps start from the clamped fill, so the right arrow at 0.98 gives 1 rather than 1.03.
    if (event.key === 'ArrowRight') onSeek(clampUnit(fill + KEY_STEP));
    else if (event.key === 'ArrowLeft') onSeek(clampUnit(fill - KEY_STEP));
    else if (event.key === 'Home') onSeek(0);
    else if (event.key === 'End') onSeek(1);
    else return;
    // Reached only for the handled keys, which would otherwise scroll the page; the early return
    // leaves others, such as Tab, their normal effect.
    event.preventDefault();
  };
  return (
    <div
      className="mh-breathing-progress"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      aria-valuetext={valueText}
      onPointerDown={(event) => {
        // Capture keeps a drag reporting here after the pointer leaves the slider. The optional
        // call lets the press still seek where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seekAt(event);
      }}
      onPointerMove={(event) => {
        // A mouse merely hovering also sends move events, but with `buttons` at 0.
        if (event.buttons > 0) seekAt(event);
      }}
      onKeyDown={onKeyDown}
    >
      <div className="mh-breathing-progress__track">
        <div className="mh-breathing-progress__fill" style={{ width: `${fill * 100}%` }} />
      </div>
    </div>
  );
}
