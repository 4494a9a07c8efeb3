// Small drawings of the BMI entry pages.

/** A speedometer dial with its needle. */
export function BmiSpeedIcon({ size = 32 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" fill="none" stroke="#009498" strokeWidth={2.4} strokeLinecap="round" aria-hidden="true">
      <path d="M5 22a11 11 0 1 1 22 0" />
      <path d="M16 22l6-7" />
      <circle cx="16" cy="22" r="1.8" fill="#009498" />
      <path d="M9 14.5l1.4 1.2M16 10.5v1.8M23 14.5l-1.4 1.2" />
    </svg>
  );
}

/** An up chevron over a down chevron. */
export function UpDownChevronIcon({ size = 20 }: { readonly size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      fill="none"
      stroke="#FF725E"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M6 8l4-4 4 4M6 12l4 4 4-4" />
    </svg>
  );
}
