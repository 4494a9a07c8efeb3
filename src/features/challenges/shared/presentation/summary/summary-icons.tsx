// The small line icons of a challenge's summary rows and entry badge.

interface SummaryIconProps {
  /**
   * Width and height in pixels. The drawings keep their 20-unit view box, so line thickness scales
   * along: at size 16 a 1.6 stroke comes out 1.28 pixels wide.
   */
  readonly size?: number;
}

/**
 * Shared by the outlined shapes below; currentColor lets the surrounding text colour tint them.
 * The const assertion keeps "round" a literal type, since a widened string would not fit the SVG
 * line cap and join props.
 */
const stroke = { stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function CalendarIcon({ size = 20 }: SummaryIconProps) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <rect x="3" y="4.5" width="14" height="12" rx="2" {...stroke} />
      <path d="M3 8.5h14M7 3v3M13 3v3" {...stroke} />
    </svg>
  );
}

export function TermsIcon({ size = 20 }: SummaryIconProps) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <path d="M5 2.5h7l3 3v12H5z" {...stroke} />
      <path d="M7.5 9h5M7.5 12h5M7.5 15h3" {...stroke} />
    </svg>
  );
}

export function PaymentHistoryIcon({ size = 20 }: SummaryIconProps) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <rect x="2.5" y="4.5" width="15" height="11" rx="2" {...stroke} />
      <path d="M2.5 8h15M5.5 12.5h3" {...stroke} />
    </svg>
  );
}

/**
 * The centre dot leaves out the shared stroke, whose "none" fill would turn it into a tiny ring.
 */
export function GoalIcon({ size = 20 }: SummaryIconProps) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="10" r="7" {...stroke} />
      <circle cx="10" cy="10" r="3.5" {...stroke} />
      <circle cx="10" cy="10" r="0.8" fill="currentColor" />
    </svg>
  );
}

/**
 * Defaults to 16, as does the participant icon below, against 20 for the four icons above.
 */
export function TeamJoinedIcon({ size = 16 }: SummaryIconProps) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <circle cx="7" cy="7" r="2.5" {...stroke} />
      <circle cx="13.5" cy="7.5" r="2" {...stroke} />
      <path d="M2.5 16c0-2.5 2-4.5 4.5-4.5s4.5 2 4.5 4.5M12 12c2.5-.5 5.5 1 5.5 4" {...stroke} />
    </svg>
  );
}

export function ParticipantJoinedIcon({ size = 16 }: SummaryIconProps) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <circle cx="10" cy="6.5" r="3" {...stroke} />
      <path d="M4 17c0-3.3 2.7-6 6-6s6 2.7 6 6" {...stroke} />
    </svg>
  );
}
