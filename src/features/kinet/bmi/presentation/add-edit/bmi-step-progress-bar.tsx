import './bmi-entry.css';

export interface BmiStepProgressBarProps {
  /** From 0 to 1. */
  readonly value: number;
  /** A grey track on white pages; otherwise a translucent white one on coral. */
  readonly lightTrack: boolean;
}

/** The 3-high bar under the BMI entry's app bars that tells how far along the entry is. */
export function BmiStepProgressBar({ value, lightTrack }: BmiStepProgressBarProps) {
  const filled = Math.min(Math.max(value, 0), 1) * 100;
  return (
    <div className={`bmi-step-progress ${lightTrack ? 'bmi-step-progress--light' : ''}`} aria-hidden="true">
      <div className="bmi-step-progress__fill" style={{ width: `${filled}%` }} />
    </div>
  );
}
