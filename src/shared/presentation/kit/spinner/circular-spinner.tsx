import './circular-spinner.css';

interface CircularSpinnerProps {
  /** Width and height. */
  readonly size: number;
  readonly strokeWidth?: number;
  /** Any CSS colour; progress indicators take the accent unless told otherwise. */
  readonly color?: string;
  /** What is loading, for screen readers. */
  readonly label?: string;
}

/** An indeterminate circular progress indicator. */
export function CircularSpinner({ size, strokeWidth = 4, color = 'var(--kit-accent)', label }: CircularSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span role="progressbar" aria-label={label} className="kit-spinner" style={{ width: size, height: size, color }}>
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
