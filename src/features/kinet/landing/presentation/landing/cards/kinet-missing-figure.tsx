/** The grey dashes shown in place of a figure that needs the user's input. */
export function KinetMissingFigure() {
  return (
    <svg className="kinet-metric-card__missing" width="60" height="30" viewBox="0 0 60 30" aria-hidden="true" focusable="false">
      <rect x="4" y="13" width="22" height="5" rx="2.5" fill="#D6D6D6" />
      <rect x="34" y="13" width="22" height="5" rx="2.5" fill="#D6D6D6" />
    </svg>
  );
}
