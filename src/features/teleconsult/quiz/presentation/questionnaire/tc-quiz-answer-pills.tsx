import { useId } from 'react';
import type { TcQuizAnswer } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-answer';
import { CheckCircleIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { stripHtml } from '@/core/format/strip-html';
import { TcQuizEmptyCircleIcon } from './tc-quiz-icons';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';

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
    <fieldset className="tc-quiz-pills" role="radiogroup">
      <legend className={kitVisuallyHidden}>{label}</legend>
      {answers.map((answer) => {
        const selected = answer.id === selectedId;
        return (
          <label key={answer.id} className={selected ? 'tc-quiz-pill tc-quiz-pill--selected' : 'tc-quiz-pill'}>
            <input className="tc-quiz-pill__input" type="radio" name={name} checked={selected} onChange={() => onSelect(answer)} />
            {selected ? <CheckCircleIcon size={24} /> : <TcQuizEmptyCircleIcon size={24} />}
            <span className="tc-quiz-pill__label">{stripHtml(answer.content, { lineBreaks: true })}</span>
          </label>
        );
      })}
    </fieldset>
  );
}
