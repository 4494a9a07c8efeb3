import './quiz-history.css';

export interface QuizDetailRowProps {
  readonly label: string;
  readonly value: string;
}

/** One detail of a quiz attempt under a thin divider: its label at the start, its value at the end. Spans only, so it may sit inside a button. */
export function QuizDetailRow({ label, value }: QuizDetailRowProps) {
  return (
    <span className="ch-quiz-detail-row">
      <span className="ch-quiz-detail-row__label">{label}</span>
      <span className="ch-quiz-detail-row__value">{value}</span>
    </span>
  );
}
