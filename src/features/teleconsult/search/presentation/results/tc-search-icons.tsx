// The search screen's own drawings, in the colour of the text around them.

/** A magnifier crossed out: nothing was found. */
export function TcSearchOffIcon({ size }: { readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round">
      <circle cx="10" cy="10" r="6" />
      <path d="M14.5 14.5L20 20M3 3l18 18" />
    </svg>
  );
}
