import './tc-list-sheet.css';

/** The accent check mark of the chosen row of a list sheet. */
export function TcListSheetCheckIcon() {
  return (
    <svg className="tc-list-sheet-check-icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
