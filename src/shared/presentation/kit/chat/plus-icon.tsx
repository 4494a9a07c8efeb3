/** A plain plus, the attach button's icon. */
export function PlusIcon({ size = 24, color = 'currentColor' }: { readonly size?: number; readonly color?: string }) {
  // Drawn on a 24-unit grid and scaled by `size`; hidden from assistive technology, as the button
  // has its own name.
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 5v14M5 12h14" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
