import './personalisation-questionnaire.css';

/** One option of a question: a round marker and the label; the whole tile takes the tap. */
export function RadioOptionTile({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={`fl-perso-tile${selected ? ' fl-perso-tile--selected' : ''}`} onClick={onTap}>
      <span className={`fl-perso-tile__dot${selected ? ' fl-perso-tile__dot--selected' : ''}`} aria-hidden="true" />
      <span className="fl-perso-tile__label">{label}</span>
    </button>
  );
}

/** The health-coach consent: a square box and its text; the whole row takes the tap. */
export function ConsentCheckboxTile({ label, checked, onTap }: { readonly label: string; readonly checked: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} className="fl-perso-consent" onClick={onTap}>
      <span className={`fl-perso-consent__box${checked ? ' fl-perso-consent__box--checked' : ''}`} aria-hidden="true">
        {checked && (
          <svg viewBox="0 0 16 16" width="14" height="14">
            <path d="M3 8.5l3 3 7-7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
      <span className="fl-perso-consent__label">{label}</span>
    </button>
  );
}
