// The hub's small line icons, drawn inline in the text colour around them.

interface HubIconProps {
  readonly size: number;
}

export function HMSparkleIcon({ size }: HubIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <path d="M8 1.5 9.4 6.6 14.5 8 9.4 9.4 8 14.5 6.6 9.4 1.5 8 6.6 6.6z" fill="currentColor" />
    </svg>
  );
}
