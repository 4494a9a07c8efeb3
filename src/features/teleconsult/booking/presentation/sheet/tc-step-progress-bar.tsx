import './tc-booking-sheet.css';

/** How far the booking is through its steps: (step + 1) of all, as a filled track. */
export function TcStepProgressBar({ stepIndex, stepCount, label }: { readonly stepIndex: number; readonly stepCount: number; readonly label: string }) {
  const fraction = stepCount === 0 ? 0 : Math.min(1, Math.max(0, (stepIndex + 1) / stepCount));
  const percent = Math.round(fraction * 100);
  return (
    <div className="tc-booking-sheet__progress" role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
      <div className="tc-booking-sheet__progress-fill" style={{ width: `${percent}%` }} />
    </div>
  );
}
