/** A heart, filled for a favourite and outlined otherwise, in the colour of the text around it. */
export function SbHeartIcon({ filled, size = 24 }: { readonly filled: boolean; readonly size?: number }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M12 20.3 10.6 19C5.6 14.5 2.5 11.7 2.5 8.2A4.7 4.7 0 0 1 7.3 3.5c1.8 0 3.5.8 4.7 2.2a6.2 6.2 0 0 1 4.7-2.2 4.7 4.7 0 0 1 4.8 4.7c0 3.5-3.1 6.3-8.1 10.8z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}
