import './tc-od-components.css';

export interface TcOdRadioRowProps {
  readonly selected: boolean;
  readonly label: string;
  /** Runs on every tap, the selected row's included. */
  readonly onTap: () => void;
}

/** One choice of a group of radio choices: the accent filled radio when selected, an empty grey one otherwise. */
export function TcOdRadioRow({ selected, label, onTap }: TcOdRadioRowProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="tc-od-radio-row" onClick={onTap}>
      <svg
        className={selected ? 'tc-od-radio-row__icon tc-od-radio-row__icon--selected' : 'tc-od-radio-row__icon'}
        viewBox="0 0 24 24"
        width="24"
        height="24"
        aria-hidden="true"
      >
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        {selected && <circle cx="12" cy="12" r="5" fill="currentColor" />}
      </svg>
      <span>{label}</span>
    </button>
  );
}
