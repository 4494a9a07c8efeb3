import './strida-quiz-progress-bar.css';

export interface StridaQuizProgressBarProps {
  /** How far the quiz has come, from 0 to 1; anything outside is clamped. */
  readonly fraction: number;
  /** The screen reader's name of the strip. */
  readonly label: string;
}

/** An 8 px light grey strip across the page, filled from the left with the red gradient as far as the quiz has come. */
export function StridaQuizProgressBar({ fraction, label }: StridaQuizProgressBarProps) {
  const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const percent = Math.round(filled * 100);
  return (
    <div className="strida-quiz-progress-bar" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
      <div className="strida-quiz-progress-bar__fill" style={{ width: `${filled * 100}%` }} />
    </div>
  );
}
