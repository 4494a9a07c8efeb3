/** The consult button's picture: a doctor's speech bubble with a medical cross, drawn larger than the circle that crops it. */
export function ConsultExpertArt() {
  return (
    <svg className="kit-consult-fab__art" viewBox="0 0 116 116" width={116} height={116} aria-hidden="true">
      <circle cx="58" cy="58" r="40" fill="#FFE2DF" />
      <path d="M36 40h44a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H56l-12 10v-10h-8a6 6 0 0 1-6-6V46a6 6 0 0 1 6-6z" fill="#FF6F61" />
      <path d="M58 48v20M48 58h20" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}
