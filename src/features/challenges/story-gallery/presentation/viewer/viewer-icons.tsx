/** The viewer's own pictures; each is decorative beside its text or inside a named button. */

const HEART = 'M16 27s-11-6.8-11-14.6A6 6 0 0 1 16 8.2a6 6 0 0 1 11 4.2C27 20.2 16 27 16 27z';

/**
 * Uses the same path, box and class as the unliked heart, so swapping one for the other on a tap
 * doesn't shift the count below it.
 */
export function ViewerLikedIcon() {
  return (
    <svg className="story-viewer__icon" viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
      <path d={HEART} fill="#F47C6E" />
    </svg>
  );
}

/**
 * The fill is black at about 20 percent (hex 33 is 51 of 255), so the picture shows through, while
 * the white outline marks the shape. Half of the stroke lies outside the path, and the box leaves
 * room for it.
 */
export function ViewerUnlikedIcon() {
  return (
    <svg className="story-viewer__icon" viewBox="0 0 32 32" width="32" height="32" aria-hidden="true">
      <path d={HEART} fill="#00000033" stroke="#FFFFFF" strokeWidth="2" />
    </svg>
  );
}

export function ViewerThemeIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M3 2.5h7.5l2.5 2.5v8.5H3z" fill="none" stroke="#F47C6E" strokeWidth="1.4" strokeLinejoin="round" />
      <path d="M5.5 7h5M5.5 10h3.5" stroke="#F47C6E" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The radius of 6.3 plus half the 1.4 stroke makes 7, so the ring spans 1 to 15 in the 16-unit box
 * and isn't cut off. A larger radius or stroke must keep that sum at 8 or less.
 */
export function ViewerInReviewIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="6.3" fill="none" stroke="#FC8800" strokeWidth="1.4" />
      <path d="M8 4.8V8l2.2 1.6" fill="none" stroke="#FC8800" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Has the same ring and size as the in-review icon, so the status line keeps its layout whichever
 * of the two it shows.
 */
export function ViewerRejectedIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="6.3" fill="none" stroke="#EB2726" strokeWidth="1.4" />
      <path d="M5.8 5.8l4.4 4.4M10.2 5.8l-4.4 4.4" stroke="#EB2726" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * This one is exposed to screen readers as an image named by `label`, so the caller has to pass
 * text that makes sense when read aloud.
 */
export function ViewerOfficialBadgeIcon({ label }: { readonly label: string }) {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" role="img" aria-label={label}>
      <path
        d="M8 1l1.9 1.4 2.3-.2.7 2.2 1.9 1.4-.8 2.2.8 2.2-1.9 1.4-.7 2.2-2.3-.2L8 15l-1.9-1.4-2.3.2-.7-2.2-1.9-1.4.8-2.2-.8-2.2 1.9-1.4.7-2.2 2.3.2z"
        fill="#2F80ED"
      />
      <path d="M5.3 8.2l1.8 1.8 3.6-3.7" fill="none" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The disc fills the box edge to edge (radius 18 in 36), so an outline added to it would be
 * clipped.
 */
export function ViewerOfficialLogo() {
  return (
    <svg className="story-viewer__official-logo" viewBox="0 0 36 36" width="36" height="36" aria-hidden="true">
      <circle cx="18" cy="18" r="18" fill="#FF725E" />
      <path d="M10.5 11h3.6L18 21.6 21.9 11h3.6L19.8 25h-3.6z" fill="#FFFFFF" />
    </svg>
  );
}
