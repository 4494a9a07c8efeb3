/** The attributes that make a drawn bar a progress bar to assistive technology. */
export interface ProgressBarMeaning {
  readonly role: 'progressbar';
  readonly 'aria-label': string;
  readonly 'aria-valuemin': 0;
  readonly 'aria-valuemax': 100;
  readonly 'aria-valuenow': number;
  readonly 'aria-valuetext': string;
}

/**
 * A bar's name, its drawn share (clamped to 0 to 1) as a percentage, and its value in the words
 * the screen shows ("104/60g", "Step 2 of 4"), which is what a screen reader says: a percentage
 * alone says neither a share past the whole nor a step.
 */
export function progressBarMeaning(label: string, drawnShare: number, valueText: string): ProgressBarMeaning {
  const share = Number.isNaN(drawnShare) ? 0 : Math.min(1, Math.max(0, drawnShare));
  return {
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(share * 100),
    'aria-valuetext': valueText,
  };
}
