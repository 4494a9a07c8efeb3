// The comment thread's small pictures, drawn inline so that no image asset has to be loaded.

export interface CommentsIconProps {
  /**
   * Width and height of the square picture. The drawings use a 24 by 24 grid that scales with it,
   * strokes included: at size 12, a stroke of 2 is drawn 1 wide.
   */
  readonly size: number;
  /** Any CSS colour; by default the text colour around the icon. */
  readonly color?: string;
}

/**
 * The head spans 4 to 12 on the vertical axis and the shoulders start at 13.5, which leaves a
 * narrow gap between the two shapes.
 */
export function PersonIcon({ size, color = 'currentColor' }: CommentsIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill={color} />
      <path d="M4 20.5c0-4.2 3.6-7 8-7s8 2.8 8 7z" fill={color} />
    </svg>
  );
}

/** The assistant's persona: a friendly round face with a spark above it. */
export function AssistantPersonaIcon({ size }: Pick<CommentsIconProps, 'size'>) {
  // The colours are fixed, so the face ignores the surrounding text colour. Eyes and mouth come
  // after the face in the markup, because later shapes are painted over earlier ones.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="13.5" r="7" fill="#FF725E" />
      <circle cx="9.5" cy="12.5" r="1.1" fill="#FFFFFF" />
      <circle cx="14.5" cy="12.5" r="1.1" fill="#FFFFFF" />
      <path d="M9.3 15.6c1.5 1.3 3.9 1.3 5.4 0" fill="none" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
      <path d="M12 2.5l.8 1.8 1.8.8-1.8.8-.8 1.8-.8-1.8-1.8-.8 1.8-.8z" fill="#FF725E" />
    </svg>
  );
}

/**
 * The left arrow points up and the right one down. Both are open strokes, so fill stays off and
 * the colour goes to the stroke.
 */
export function UpDownArrowsIcon({ size, color = 'currentColor' }: CommentsIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M8 4v15M4.5 7.5 8 4l3.5 3.5M16 20V5M12.5 16.5 16 20l3.5-3.5"
        fill="none"
        stroke={color}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Like every icon here it is hidden from assistive technology, so a button showing nothing else
 * needs a label of its own.
 */
export function CloseIcon({ size, color = 'currentColor' }: CommentsIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A single filled outline; the colour goes to the fill, not to a stroke.
 */
export function SendIcon({ size, color = 'currentColor' }: CommentsIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M3.5 11.2 20 4l-6.8 16.5-2.3-6.9z" fill={color} />
    </svg>
  );
}

/**
 * The left edge runs on down into the tail at the bottom corner, so bubble and tail are one closed
 * line.
 */
export function ChatBubbleOutlineIcon({ size, color = 'currentColor' }: CommentsIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 5h16v11H9l-5 4z" fill="none" stroke={color} strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The tick is always white and painted over the badge, so a white badge colour would hide it.
 */
export function VerifiedBadgeIcon({ size, color = 'currentColor' }: CommentsIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M12 2l2.6 2 3.3-.2.9 3.2 2.7 1.9-1.2 3.1 1.2 3.1-2.7 1.9-.9 3.2-3.3-.2L12 22l-2.6-2-3.3.2-.9-3.2-2.7-1.9L3.7 12 2.5 8.9l2.7-1.9.9-3.2 3.3.2z"
        fill={color}
      />
      <path d="M8 12.2l2.7 2.6L16 9.5" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A four-pointed star whose vertical tips reach slightly further than its horizontal ones.
 */
export function SparkleIcon({ size, color = 'currentColor' }: CommentsIconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 3l2 6.5L20.5 12 14 14.5 12 21l-2-6.5L3.5 12 10 9.5z" fill={color} />
    </svg>
  );
}
