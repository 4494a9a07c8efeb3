export interface StridaQuizOptionTileProps {
  readonly text: string;
  /** Marks a wrong choice: red, with the wrong-answer line under the tile. */
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One answer of the question on screen, with a radio mark beside its text. */
export function StridaQuizOptionTile({ text, isSelected, onTap }: StridaQuizOptionTileProps) {
  return (
    <div className="strida-quiz-option">
      <button
        type="button"
        role="radio"
        aria-checked={isSelected}
        className={isSelected ? 'strida-quiz-option__tile strida-quiz-option__tile--selected' : 'strida-quiz-option__tile'}
        onClick={onTap}
      >
        <span className="strida-quiz-option__radio" aria-hidden="true" />
        <span className="strida-quiz-option__text">{text}</span>
      </button>
      {isSelected && <p className="strida-quiz-option__wrong">Opps... Wrong answer! Select Again.</p>}
    </div>
  );
}
