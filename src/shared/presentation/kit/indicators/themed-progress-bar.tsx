import type { CSSProperties } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { progressBarMeaning } from './progress-bar-meaning';
import './indicators.css';

/**
 * What a screen reader says of the bar: its name and its value in the words the screen shows
 * ("Step 2 of 4"); without them the bar is decoration beside a text that says the same.
 */
type ThemedProgressBarMeaning = { readonly label: string; readonly valueText: string } | { readonly label?: undefined; readonly valueText?: undefined };

export type ThemedProgressBarProps = ThemedProgressBarMeaning & {
  /** The done share, drawn clamped to 0 to 1. */
  readonly value: number;
  /** The done part's colour; the kit's deep red when absent. */
  readonly color?: ArgbColor;
  readonly height?: number;
  /** Extra width beyond each side of the slot, reaching the screen's edges; 0 for none. */
  readonly bleed?: number;
};

/** A rounded grey track with the done part from the left. */
export function ThemedProgressBar({ value, color, height = 8, bleed = 0, label, valueText }: ThemedProgressBarProps) {
  const done = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
  const style = {
    '--kit-progress-height': `${height}px`,
    '--kit-progress-bleed': `${bleed}px`,
    ...(color ? { '--kit-progress-color': color.css } : {}),
  } as CSSProperties;
  const meaning = label === undefined ? { 'aria-hidden': true } : progressBarMeaning(label, done, valueText);
  return (
    <div className="kit-progress-bar" style={style}>
      <div className={bleed > 0 ? 'kit-progress-bar__track kit-progress-bar__track--bleeding' : 'kit-progress-bar__track'} {...meaning}>
        <div className="kit-progress-bar__done" style={{ width: `${done * 100}%` }} />
      </div>
    </div>
  );
}
