// The events page's small pictures, drawn inline so that no image asset has to be loaded.

interface IconProps {
  readonly size: number;
  readonly color?: string;
}

/** A calendar page with one day marked: the card's stand-in for a missing picture. */
export function CalendarEventIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
      <rect x="13" y="13" width="4" height="4" rx="0.8" fill={color} />
    </svg>
  );
}

/** Two calendar days joined by a line: the card's date-range mark. */
export function DateRangeIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4M7.5 14.5h9" fill="none" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function CheckIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ArrowUpIcon({ size, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 19V5M6 11l6-6 6 6" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** An empty calendar with a magnifier: the events page when there is nothing to list. */
export function EventsEmptyPicture() {
  return (
    <svg className="ev-empty__picture" viewBox="0 0 160 140" width={160} height={140} aria-hidden="true">
      <ellipse cx="80" cy="126" rx="60" ry="8" fill="#ffe3de" />
      <rect x="30" y="26" width="92" height="86" rx="10" fill="#ffffff" stroke="#ff725e" strokeWidth="3" />
      <path d="M30 50h92" stroke="#ff725e" strokeWidth="3" />
      <path d="M54 16v20M98 16v20" stroke="#ff725e" strokeWidth="4" strokeLinecap="round" />
      <g fill="#ffd2ca">
        <rect x="44" y="62" width="14" height="12" rx="3" />
        <rect x="69" y="62" width="14" height="12" rx="3" />
        <rect x="94" y="62" width="14" height="12" rx="3" />
        <rect x="44" y="84" width="14" height="12" rx="3" />
      </g>
      <circle cx="110" cy="96" r="17" fill="#ffffff" stroke="#212121" strokeWidth="3" />
      <path d="M122 108l12 12" stroke="#212121" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
