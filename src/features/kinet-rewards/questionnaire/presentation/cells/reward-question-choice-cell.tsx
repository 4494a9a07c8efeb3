import { useId } from 'react';
import type { RewardQuestionOption } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { RadioPicture } from './question-pictures';
import { RewardQuestionBlock } from './reward-question-block';
import type { RewardQuestionValueProps } from './reward-question-cell-props';
import { optionsInSequence } from './reward-question-kind';

export interface RewardQuestionOptionRowProps {
  readonly option: RewardQuestionOption;
  /** The radio group's name. */
  readonly group: string;
  readonly selected: boolean;
  readonly onSelected: (value: string) => void;
}

/** One option of a choice question: its radio mark and label, the whole row one tap target. */
export function RewardQuestionOptionRow({ option, group, selected, onSelected }: RewardQuestionOptionRowProps) {
  return (
    <label className="krq-option-row">
      <input
        type="radio"
        className={kitVisuallyHidden}
        name={group}
        value={option.value}
        aria-label={option.label}
        checked={selected}
        onChange={() => onSelected(option.value)}
      />
      <RadioPicture selected={selected} />
      {/* The control is named by its words, which a screen reader reads once, there. */}
      <span className="krq-option-row__label" aria-hidden="true">
        {option.label}
      </span>
    </label>
  );
}

/** A question answered with one of its options, in sequence order; the chosen option's value is the answer. */
export function RewardQuestionChoiceCell({ question, number, onChanged, value }: RewardQuestionValueProps) {
  const labelId = useId();
  const group = useId();
  return (
    <RewardQuestionBlock
      number={number}
      question={question}
      labelId={labelId}
      child={
        <span role="radiogroup" aria-labelledby={labelId} aria-required="true" className="krq-options">
          {optionsInSequence(question).map((option) => (
            <RewardQuestionOptionRow key={option.id} option={option} group={group} selected={option.value === value} onSelected={onChanged} />
          ))}
        </span>
      }
    />
  );
}
