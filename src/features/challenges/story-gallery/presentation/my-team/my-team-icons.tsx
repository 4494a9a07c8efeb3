/** The pictures of the My Team timeline; each is decorative beside its text. */

export function SectionLockIcon() {
  // The shapes paint with currentColor, so the lock takes the text colour of the element around
  // it. The shackle starts and ends at y 10.5, the top edge of the body, so the two must move
  // together.
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <rect x="5" y="10.5" width="14" height="10" rx="2.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <circle cx="12" cy="15.5" r="1.4" fill="currentColor" />
    </svg>
  );
}

/** Points down; the header turns it a quarter turn while its section is closed. */
export function SectionArrowIcon() {
  // The strokes run from (7, 10) down to (12, 15) and up to (17, 10), level with x 12, so a
  // quarter turn about the middle keeps the arrow nearly in place.
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function AddPhotoPicture() {
  return (
    <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true">
      <rect x="6" y="10" width="36" height="28" rx="5" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="17" cy="20" r="3.5" fill="currentColor" />
      <path d="M9 34l10-9 7 6 5-4 8 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The lens starts at x 33, which is the right edge of the camera body (5 + 28); widening the body
 * alone would make them overlap.
 */
export function AddVideoPicture() {
  return (
    <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true">
      <rect x="5" y="12" width="28" height="24" rx="5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M33 21l10-6v18l-10-6z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M16 19v10l8-5z" fill="currentColor" />
    </svg>
  );
}

export function AddIcon() {
  // Two open strokes cross at (10, 10). They enclose no area, so no fill needs turning off.
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <path d="M10 5v10M5 10h10" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
