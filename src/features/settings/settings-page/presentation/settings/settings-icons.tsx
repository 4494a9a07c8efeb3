// The settings page's own icons, drawn inline so that no image asset has to be loaded.

/** The menu rows' line icons, each one outlined path on a 24-unit square (drawn with the kit's `OutlineGlyph`). */
export const menuIconPaths = Object.freeze({
  /** A head and shoulders. */
  profile: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4.5 20a7.5 7.5 0 0 1 15 0z',
  /** A receipt with a torn foot. */
  paymentHistory: 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h3',
  /** A padlock. */
  changePassword: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2',
  /** A globe. */
  language: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.5 2.4 3.6 5.4 3.6 9s-1.1 6.6-3.6 9c-2.5-2.4-3.6-5.4-3.6-9S9.5 5.4 12 3z',
  /** An envelope. */
  communications: 'M3.5 6h17v12h-17zM3.5 6.5 12 13l8.5-6.5',
  /** A five-pointed star. */
  rateUs: 'M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z',
  /** A question mark in a circle. */
  faq: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.6M12 17h.01',
  /** A headset. */
  contactUs: 'M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14h3v5h-3zM16.5 14h3v5h-3zM19.5 19c0 1.1-1.3 2-3 2H13',
});

/** The stand-in for a user without a picture or name: a head and shoulders, filled. */
export function PersonPlaceholderIcon({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill={color} />
      <path d="M4 20a8 8 0 0 1 16 0z" fill={color} />
    </svg>
  );
}

/** The points coin: a gold disc with a raised ring and a star. */
export function PointsCoinIcon({ size }: { readonly size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#F5B82E" />
      <circle cx="12" cy="12" r="7.5" fill="none" stroke="#FFE08A" strokeWidth="1.5" />
      <path d="M12 7.5l1.3 2.7 3 .4-2.2 2.1.5 3L12 14.3l-2.6 1.4.5-3-2.2-2.1 3-.4z" fill="#FFFFFF" />
    </svg>
  );
}

/** The medal of no tier, drawn in the colour it is given. */
export function NoTierMedalIcon({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M7 2h3.5l1.5 5-2.5 1.5zM17 2h-3.5L12 7l2.5 1.5z" fill={color} opacity="0.6" />
      <circle cx="12" cy="15" r="6.5" fill="none" stroke={color} strokeWidth="2" />
      <circle cx="12" cy="15" r="3" fill={color} />
    </svg>
  );
}
