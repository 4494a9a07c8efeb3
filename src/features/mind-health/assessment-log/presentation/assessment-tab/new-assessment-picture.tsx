/** The empty card's drawing: a clipboard with a heart; decoration beside the card's own title. */
export function NewAssessmentPicture() {
  return (
    <svg className="mh-assessment-empty__picture" width={88} height={72} viewBox="0 0 88 72" aria-hidden="true">
      <circle cx="58" cy="36" r="30" fill="#FFE9E6" />
      <rect x="26" y="10" width="40" height="54" rx="6" fill="#FFFFFF" stroke="#FF6F61" strokeWidth="2.5" />
      <rect x="36" y="6" width="20" height="9" rx="3" fill="#FF6F61" />
      <path d="M46 48c-8-5-12-9-12-14a6 6 0 0112-2 6 6 0 0112 2c0 5-4 9-12 14z" fill="#FF9A8F" />
    </svg>
  );
}
