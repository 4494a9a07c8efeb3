// The doctor detail's small icons, drawn inline in the colour around them; screen readers skip
// them, the controls they sit in carry the names.

import type { ReactNode } from 'react';

interface IconProps {
  readonly size?: number;
}

/**
 * The default of 24 also covers an icon rendered without a size, since the undefined it passes on
 * triggers it. The viewBox stays 24 by 24 whatever the size, so paths are written on that grid and
 * everything scales with it: at size 18 a 1.7 stroke is drawn about 1.3 pixels wide.
 */
function Glyph({ size = 24, children }: IconProps & { readonly children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * Filled, where the other icons here are stroked, so the star is a solid shape in the text colour
 * of its parent.
 */
export function StarIcon({ size }: IconProps) {
  return (
    <Glyph size={size}>
      <path d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6-5.4-2.9-5.4 2.9 1.1-6-4.5-4.2 6.1-.8z" fill="currentColor" />
    </Glyph>
  );
}

export function ChatBubbleIcon({ size }: IconProps) {
  return (
    <Glyph size={size}>
      <path d="M12 4a8 8 0 0 0-6.9 12l-1.1 4 4.1-1.1A8 8 0 1 0 12 4z" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />
    </Glyph>
  );
}

export function EnvelopeIcon({ size }: IconProps) {
  return (
    <Glyph size={size}>
      <rect x="3.5" y="5.5" width="17" height="13" rx="2" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path d="M4 7l8 6 8-6" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />
    </Glyph>
  );
}

export function BriefcaseIcon({ size }: IconProps) {
  return (
    <Glyph size={size}>
      <rect x="3.5" y="7.5" width="17" height="11.5" rx="2" fill="none" stroke="currentColor" strokeWidth="1.7" />
      <path d="M9 7.5V6a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6v1.5M3.5 12.5h17" fill="none" stroke="currentColor" strokeWidth="1.7" />
    </Glyph>
  );
}
