/** The outline of a picture torn in two, shown where a picture could not be loaded. */
export function BrokenImageIcon({ size = 24, color = 'currentColor' }: { readonly size?: number; readonly color?: string }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 4h16v6l-3.5-2.5L12 11 8 7.5l-4 3zM4 14l4-3.5 4 3.5 4.5-3.5L20 13v7H4z" fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}
