import './quiz-question-flow.css';

export interface QuizAnswerTileProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One answer of the question on screen; the chosen one has a coral border and bolder text. */
export function QuizAnswerTile({ text, selected, onTap }: QuizAnswerTileProps) {
  return (
    <button type="button" className={selected ? 'cd-quiz-answer cd-quiz-answer--selected' : 'cd-quiz-answer'} aria-pressed={selected} onClick={onTap}>
      {text}
    </button>
  );
}
