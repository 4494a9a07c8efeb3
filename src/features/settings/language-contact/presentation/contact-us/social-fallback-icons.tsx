// The stand-ins of the social icons when their pictures cannot be drawn, beside the kit's camera and cross.

import type { IconProps } from '@/shared/presentation/kit/icons/kit-icons';

/** A plain "f": the Facebook icon's stand-in. */
export function FacebookGlyphIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M13.5 21v-8h2.7l.4-3.2h-3.1V7.9c0-.9.3-1.6 1.6-1.6h1.6V3.5A21 21 0 0 0 14.4 3.4c-2.3 0-3.9 1.4-3.9 4v2.4H7.8V13h2.7v8z" fill={color} />
    </svg>
  );
}

/** An office building: the LinkedIn icon's stand-in. */
export function BusinessOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M3 21h18M5 21V4h9v17M14 9h5v12" fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M8 7.5h3M8 11h3M8 14.5h3M16.5 12.5h0M16.5 16h0" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
