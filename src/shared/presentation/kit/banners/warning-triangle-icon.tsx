/** The step-activity warning's sign: a coral triangle with an exclamation mark. */
export function WarningTriangleIcon({ size }: { readonly size: number }) {
  return (
    <svg className="kit-icon" viewBox="0 0 20 20" width={size} height={size} aria-hidden="true">
      <path d="M10 1.8 19 17.5H1z" fill="#FF6F61" stroke="#FF6F61" strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M10 7.5v4.5" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="10" cy="14.7" r="1.1" fill="#FFFFFF" />
    </svg>
  );
}
