import { progressBarMeaning } from '@/shared/presentation/kit/indicators/progress-bar-meaning';
import './tc-booking-sheet.css';

export interface TcStepProgressBarProps {
  readonly stepIndex: number;
  readonly stepCount: number;
  readonly label: string;
  /** The step said in words, such as "Step 2 of 4". */
  readonly valueText: string;
}

/** How far the booking is through its steps: (step + 1) of all, as a filled track. */
export function TcStepProgressBar({ stepIndex, stepCount, label, valueText }: TcStepProgressBarProps) {
  const fraction = stepCount === 0 ? 0 : Math.min(1, Math.max(0, (stepIndex + 1) / stepCount));
  return (
    <div className="tc-booking-sheet__progress" {...progressBarMeaning(label, fraction, valueText)}>
      <div className="tc-booking-sheet__progress-fill" style={{ width: `${Math.round(fraction * 100)}%` }} />
    </div>
  );
}
