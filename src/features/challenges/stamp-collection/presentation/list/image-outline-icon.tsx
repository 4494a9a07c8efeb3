/** The outline of a picture, shown where a carnival has no banner. */
export function ImageOutlineIcon({ size, color = 'currentColor' }: { readonly size: number; readonly color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" fill="none" stroke={color} strokeWidth="1.6" />
      <circle cx="9" cy="9.5" r="1.6" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M4 17l5-5 4 4 3-3 4 4" fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}
