/** The small white pictures of a story tile's badges; each is decorative beside its text. */

export function PlayBadgeIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#00000066" />
      <path d="M9.5 7.5v9l7-4.5z" fill="currentColor" />
    </svg>
  );
}

/** Filled once the user has liked the story, an outline before. */
export function HeartIcon({ filled }: { readonly filled: boolean }) {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path
        d="M8 14s-5.5-3.4-5.5-7.3A3 3 0 0 1 8 4.6a3 3 0 0 1 5.5 2.1C13.5 10.6 8 14 8 14z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="1.4"
      />
    </svg>
  );
}

export function PlusPointsIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="#FFC83D" />
      <path d="M8 4.5v7M4.5 8h7" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function PinIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M10.2 1.8l4 4-1.6.5-2.4 2.4.4 3.1-1.2 1.2-2.6-2.6-3.4 3.4-.9-.9 3.4-3.4L3.3 6.9l1.2-1.2 3.1.4L10 3.7z" fill="currentColor" />
    </svg>
  );
}
