/** Two overlapping sheets: the copy control of the team code box, in the colour of the text around it. */
export function CopyCodeIcon() {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M9 9h10v11H9zM15 9V4H5v11h4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}
