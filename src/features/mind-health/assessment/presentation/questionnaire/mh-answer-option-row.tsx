export interface MHAnswerOptionRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/** One answer choice of a question: a radio row with a coral border while chosen. */
export function MHAnswerOptionRow({ label, selected, onSelect }: MHAnswerOptionRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? 'mh-answer-option mh-answer-option--selected' : 'mh-answer-option'}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}
