import type { ReactNode } from 'react';
import type { RewardQuestion } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import { questionText } from './reward-question-kind';

export interface RewardQuestionBlockProps {
  /** 1 for the first question. */
  readonly number: number;
  readonly question: RewardQuestion;
  /** The id of the question line, which names the answer's field. */
  readonly labelId?: string;
  /** 12 below the question line. */
  readonly child?: ReactNode;
  /** Drawn before the question's text. */
  readonly icon?: ReactNode;
  /** Makes the whole frame one tap target: a check box ticked when `checked` is true. */
  readonly onTap?: () => void;
  readonly checked?: boolean;
}

/** The frame of every question: its number, then the question line (every question is required) and the answer's field below it. */
export function RewardQuestionBlock({ number, question, labelId, child, icon, onTap, checked = false }: RewardQuestionBlockProps) {
  const content = (
    <>
      <span className="krq-block__number">{number}.</span>
      <span className="krq-block__column">
        {/* A question that names its answer's field by `labelId` is read once, with the field. */}
        <span id={labelId} className="krq-block__question" aria-hidden={labelId !== undefined || undefined}>
          {icon}
          <span className="krq-block__text">
            {questionText(question)}
            <span className="krq-block__required" aria-hidden="true">
              {' *'}
            </span>
          </span>
        </span>
        {child !== undefined && <span className="krq-block__child">{child}</span>}
      </span>
    </>
  );
  if (onTap === undefined) return <div className="krq-block">{content}</div>;
  return (
    <button type="button" role="checkbox" aria-checked={checked} aria-required="true" className="krq-block krq-block--tappable" onClick={onTap}>
      {content}
    </button>
  );
}
