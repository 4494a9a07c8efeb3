// The home tab's small pictures, drawn here so that they take the tab's colours.

/** The information mark beside the title, in the current text colour; it opens the disclaimer. */
export function MHInfoIcon({ size }: { readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 10.8v5.4" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="7.8" r="1.1" fill="currentColor" />
    </svg>
  );
}

/** A clipboard with a tick, for the assessment card. */
export function MHAssessmentCardIcon() {
  return (
    <svg viewBox="0 0 30 30" width="30" height="30" aria-hidden="true" focusable="false">
      <rect x="5" y="4" width="20" height="23" rx="3" fill="#ffffff" stroke="#263238" strokeWidth="1.6" />
      <rect x="10.5" y="2.5" width="9" height="4" rx="1.5" fill="#ff6f61" />
      <path d="M10 15.5l3 3 6-6.5" fill="none" stroke="#ff6f61" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10 22.5h10" stroke="#263238" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** A smiling face with a pencil, for the mood-log card. */
export function MHMoodLogCardIcon() {
  return (
    <svg viewBox="0 0 30 34" width="30" height="34" aria-hidden="true" focusable="false">
      <circle cx="14" cy="15" r="11" fill="#ffffff" />
      <circle cx="10.2" cy="13" r="1.4" fill="#ff6f61" />
      <circle cx="17.8" cy="13" r="1.4" fill="#ff6f61" />
      <path d="M9.5 18c1.1 1.6 2.6 2.4 4.5 2.4s3.4-.8 4.5-2.4" fill="none" stroke="#ff6f61" strokeWidth="1.8" strokeLinecap="round" />
      <path d="M22 31l6-6-2.4-2.4-6 6-.6 3z" fill="#ffffff" />
    </svg>
  );
}
