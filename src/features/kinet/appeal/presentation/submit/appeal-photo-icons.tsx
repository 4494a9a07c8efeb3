// Small drawings of the appeal form's photo grid.

export function AddPhotoIcon({ size = 24 }: { readonly size?: number }) {
  // The drawing is hidden from screen readers, so the button around it must carry the name.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" aria-hidden="true">
      <rect x="3" y="6" width="15" height="13" rx="2" />
      <circle cx="10.5" cy="12.5" r="3" />
      <path d="M19 2v6M16 5h6" />
    </svg>
  );
}

/**
 * The cross runs from 3 to 9 in a 12-unit box, which keeps a quarter of the width free on each
 * side at any size.
 */
export function PhotoCloseIcon({ size = 12 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" aria-hidden="true">
      <path d="M3 3l6 6M9 3l-6 6" />
    </svg>
  );
}
