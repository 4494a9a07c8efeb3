/** The brand's word mark at the top of the sign-up page, 81 high. */
export function VantiroLogo() {
  return (
    <svg className="sign-up__logo" height="81" viewBox="0 0 240 81" role="img" aria-label="Vantiro">
      <circle cx="40" cy="40" r="28" fill="var(--kit-coral)" />
      <path d="M28 28l12 26 12-26" fill="none" stroke="var(--kit-white)" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
      <text x="80" y="52" fill="var(--kit-text-primary)" fontSize="34" fontWeight="600">
        Vantiro
      </text>
    </svg>
  );
}
