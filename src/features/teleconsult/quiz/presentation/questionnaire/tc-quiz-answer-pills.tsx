import { useId } from 'react';
import type { TcQuizAnswer } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-answer';
import { CheckCircleIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { stripHtml } from '@/core/format/strip-html';
import { TcQuizEmptyCircleIcon } from './tc-quiz-icons';

export interface TcQuizAnswerPillsProps {
  /** The question, which names the group for screen readers. */
  readonly label: string;
  readonly answers: readonly TcQuizAnswer[];
  readonly selectedId: number | null;
  readonly onSelect: (answer: TcQuizAnswer) => void;
}

/** The answers of a choice question as pills, one chosen at a time: a group of radio buttons. */
export function TcQuizAnswerPills({ label, answers, selectedId, onSelect }: TcQuizAnswerPillsProps) {
  const name = useId();
  return (
    <fieldset className="tc-quiz-pills" role="radiogroup" aria-label={label}>
      {answers.map((answer) => {
        const selected = answer.id === selectedId;
        const content = stripHtml(answer.content, { lineBreaks: true });
        return (
          <label key={answer.id} className={selected ? 'tc-quiz-pill tc-quiz-pill--selected' : 'tc-quiz-pill'}>
            <input className="tc-quiz-pill__input" type="radio" name={name} aria-label={content} checked={selected} onChange={() => onSelect(answer)} />
            {selected ? <CheckCircleIcon size={24} /> : <TcQuizEmptyCircleIcon size={24} />}
            {/* The radio is named by the answer, which a screen reader reads once, there. */}
            <span className="tc-quiz-pill__label" aria-hidden="true">
              {content}
            </span>
          </label>
        );
      })}
    </fieldset>
  );
}
