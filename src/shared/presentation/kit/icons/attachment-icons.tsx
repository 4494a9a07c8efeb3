// Line icons of the rows that attach a photo or a file, apart from the start-up icons so that
// they load with the sheets and chats that show them.

import type { IconProps } from './kit-icons';

/** A camera outline: the "take a photo" rows of the attachment sheets. */
export function CameraOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 7.5h3.2L8.8 5h6.4l1.6 2.5H20a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z" fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}

/** A page with a folded corner: a file, or the rows that pick one. */
export function FileOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z M14 3v4h4" fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}
