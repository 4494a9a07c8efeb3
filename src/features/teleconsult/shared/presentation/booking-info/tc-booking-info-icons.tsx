interface IconProps {
  readonly size: number;
}

/** A wireless signal struck through: the booking could not be loaded. */
export function TcSignalLostIcon({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <path d="M2.5 8.8a14 14 0 0 1 19 0" />
      <path d="M5.8 12.2a9.2 9.2 0 0 1 12.4 0" />
      <path d="M9.1 15.6a4.4 4.4 0 0 1 5.8 0" />
      <circle cx="12" cy="19" r="1" fill="currentColor" stroke="none" />
      <path d="M4 3.5l16 17" />
    </svg>
  );
}

/** A ticked box that only shows what was accepted. */
export function TcTickedBoxIcon({ size }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="3" fill="currentColor" />
      <path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="var(--kit-white)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
