/** The support picture of the report-problem dialog: a mail envelope with a speech bubble, 200 wide. */
export function SupportIllustration() {
  return (
    <svg className="kit-report-problem__illustration" viewBox="0 0 200 140" width="200" height="140" aria-hidden="true">
      <ellipse cx="100" cy="128" rx="74" ry="8" fill="#F2F2F7" />
      <rect x="38" y="44" width="112" height="74" rx="10" fill="#FFE2DF" />
      <path d="M38 54l56 36a10 10 0 0 0 12 0l44-36" fill="none" stroke="#FF6F61" strokeWidth="4" strokeLinejoin="round" />
      <rect x="116" y="12" width="56" height="38" rx="12" fill="#FF6F61" />
      <path d="M130 50l-6 12 16-12z" fill="#FF6F61" />
      <circle cx="132" cy="31" r="4" fill="#FFFFFF" />
      <circle cx="144" cy="31" r="4" fill="#FFFFFF" />
      <circle cx="156" cy="31" r="4" fill="#FFFFFF" />
    </svg>
  );
}
