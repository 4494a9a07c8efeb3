import type { CSSProperties } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import './indicators.css';

export interface ThemedProgressBarProps {
  /** The done share, drawn clamped to 0 to 1. */
  readonly value: number;
  /** The done part's colour; the kit's deep red when absent. */
  readonly color?: ArgbColor;
  readonly height?: number;
  /** Extra width beyond each side of the slot, reaching the screen's edges; 0 for none. */
  readonly bleed?: number;
  /** The accessible name; without it the bar is decoration beside a text that says the same. */
  readonly label?: string;
}

/** A rounded grey track with the done part from the left. */
export function ThemedProgressBar({ value, color, height = 8, bleed = 0, label }: ThemedProgressBarProps) {
  const done = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
  const style = {
    '--kit-progress-height': `${height}px`,
    '--kit-progress-bleed': `${bleed}px`,
    ...(color ? { '--kit-progress-color': color.css } : {}),
  } as CSSProperties;
  const meaning = label
    ? { role: 'progressbar', 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(done * 100) }
    : { 'aria-hidden': true };
  return (
    <div className="kit-progress-bar" style={style}>
      <div className={bleed > 0 ? 'kit-progress-bar__track kit-progress-bar__track--bleeding' : 'kit-progress-bar__track'} {...meaning}>
        <div className="kit-progress-bar__done" style={{ width: `${done * 100}%` }} />
      </div>
    </div>
  );
}
