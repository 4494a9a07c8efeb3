// The line icons of the filter chips, drawn inline so that no image asset has to be loaded.

/** The sliders of a filter button. */
export function TuneIcon({ size }: { readonly size: number }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M3 17h6M13 17h8M3 7h10M17 7h4M11 14.5v5M15 4.5v5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
