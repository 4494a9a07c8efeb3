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

export function HMSyncIcon({ size }: HubIconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M19 8.5A7.5 7.5 0 0 0 5.4 7.2M5 15.5a7.5 7.5 0 0 0 13.6 1.3" />
        <path d="M19 4v4.5h-4.5M5 20v-4.5h4.5" />
      </g>
    </svg>
  );
}
