export interface TcChoicePillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPressed: () => void;
}

/** A chip or pill of the details step: coral while selected, white with a grey border otherwise. */
export function TcChoicePill({ label, selected, onPressed }: TcChoicePillProps) {
  return (
    <button type="button" className={selected ? 'tc-choice-pill tc-choice-pill--selected' : 'tc-choice-pill'} aria-pressed={selected} onClick={onPressed}>
      {label}
    </button>
  );
}
