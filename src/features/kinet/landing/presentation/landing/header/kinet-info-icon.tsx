/** A grey circled "i". */
export function KinetInfoIcon() {
  // The drawing is hidden from assistive technology and takes no focus, so the button around it
  // has to carry the label.
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="8.5" fill="none" stroke="#9E9E9E" strokeWidth="1.5" />
      <circle cx="10" cy="6.2" r="1.1" fill="#9E9E9E" />
      <rect x="9.1" y="8.6" width="1.8" height="6" rx="0.9" fill="#9E9E9E" />
    </svg>
  );
}
