/** A person walking, for the empty step history. */
export function WalkingPersonIcon({ size = 48 }: { readonly size?: number }) {
  // The strokes and the filled head take currentColor, so the icon follows the surrounding text
  // color. The size scales the 48-unit drawing, and aria-hidden keeps it from screen readers.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      fill="none"
      stroke="currentColor"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <circle cx="26" cy="8" r="4" fill="currentColor" stroke="none" />
      <path d="M24 16l-4 12 6 6 2 10" />
      <path d="M20 28l-6 14" />
      <path d="M24 16l8 6 6 0" />
      <path d="M24 16l-8 4-3 7" />
    </svg>
  );
}
