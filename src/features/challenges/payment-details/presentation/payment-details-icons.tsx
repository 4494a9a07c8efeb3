/** The outlined exclamation mark in a circle that marks a failed load. */
export function ErrorOutlineIcon({ size }: { readonly size: number }) {
  return (
    <svg className="payment-details-error-icon" viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
    </svg>
  );
}
