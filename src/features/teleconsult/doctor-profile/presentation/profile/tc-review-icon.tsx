/** A speech bubble with a star: the drawing of the empty reviews tab. */
export function TcReviewIcon({ size }: { readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" fill="currentColor">
      <path d="M4 3h16a2 2 0 012 2v11a2 2 0 01-2 2H7l-5 4V5a2 2 0 012-2zm8 3.2l-1.18 2.64-2.87.28 2.16 1.9-.63 2.82L12 12.4l2.52 1.44-.63-2.82 2.16-1.9-2.87-.28z" />
    </svg>
  );
}
