export interface TcRadioRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
}

/** A row that picks one choice: its label, then the ring that shows whether it is picked. */
export function TcRadioRow({ label, selected, onPressed }: TcRadioRowProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="tc-radio-row" onClick={onPressed}>
      <span className="tc-radio-row__label">{label}</span>
      <span className={selected ? 'tc-radio-row__ring tc-radio-row__ring--selected' : 'tc-radio-row__ring'} aria-hidden="true">
        {selected && <span className="tc-radio-row__dot" />}
      </span>
    </button>
  );
}
