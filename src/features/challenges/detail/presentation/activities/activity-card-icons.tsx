/** An outlined trophy, for a feature without a picture of its own (results). */
export function TrophyOutlineIcon() {
  return (
    <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
      <path d="M7 4h10v5a5 5 0 0 1-10 0z" />
      <path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5" />
      <path d="M12 14v3M8.5 20h7l-1-3h-5z" />
    </svg>
  );
}

/** Outlined shapes, for a feature the grid has no look for. */
export function ShapesOutlineIcon() {
  return (
    <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round">
      <circle cx="8" cy="8" r="4.5" />
      <path d="M12.5 12.5h8v8h-8z" />
      <path d="M17 3l4 6.5h-8z" />
    </svg>
  );
}
