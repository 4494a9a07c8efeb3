// The add button's glyph, drawn inline so that no image asset has to be loaded.

/** A rounded square with a plus: filled coral for an option not yet in the cart, outlined once it is. */
export function AddItemIcon({ filled }: { readonly filled: boolean }) {
  return (
    <svg className={filled ? 'merch-add-icon merch-add-icon--filled' : 'merch-add-icon'} viewBox="0 0 28 28" width={28} height={28} aria-hidden="true">
      <rect x="0.75" y="0.75" width="26.5" height="26.5" rx="7.25" strokeWidth="1.5" />
      <path d="M14 8v12M8 14h12" fill="none" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
