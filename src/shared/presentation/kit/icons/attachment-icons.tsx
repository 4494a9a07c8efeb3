// Line icons of the rows that attach a photo or a file, apart from the start-up icons so that
// they load with the sheets and chats that show them.

import type { IconProps } from './kit-icons';

/** A camera outline: the "take a photo" rows of the attachment sheets. */
export function CameraOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M4 7.5h3.2L8.8 5h6.4l1.6 2.5H20a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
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

/** A framed landscape: the "choose from the photo library" rows of the attachment sheets. */
export function PhotoLibraryOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M6 17l4-5 3 3.5 2-2.5 3 4z" fill={color} />
    </svg>
  );
}

/** A cross: the rows that close an attachment sheet without a choice. */
export function CloseOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A bin: the rows that take an attached photo away. */
export function DeleteOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
