// The indicators' small icons, drawn in the colour of the text around them.

/** A filled circle with a check mark cut out of it. */
export function CheckCircleIcon({ size }: { readonly size: number }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.6 14.2-4.3-4.3 1.4-1.4 2.9 2.9 6.3-6.3 1.4 1.4z" />
    </svg>
  );
}

export function CheckIcon({ size }: { readonly size: number }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M5 12.5 9.5 17 19 7.5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The gauge's pointer: a drop whose tip points down at the bar. */
export function RangePointerIcon() {
  return (
    <svg className="kit-icon" viewBox="0 0 19 19" width={19} height={19} aria-hidden="true">
      <path className="kit-range-gauge__pointer-body" d="M9.5 18.5 3.4 10.6a7.3 7.3 0 1 1 12.2 0z" />
      <circle className="kit-range-gauge__pointer-dot" cx="9.5" cy="6.6" r="2.6" />
    </svg>
  );
}
