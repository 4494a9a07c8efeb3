import { CheckBoxPicture } from './question-pictures';
import { RewardQuestionBlock } from './reward-question-block';
import type { RewardQuestionValueProps } from './reward-question-cell-props';

const TICKED = 'true';

/** A question answered by ticking its box: "true" when ticked, an empty answer (so unanswered) when not. */
export function RewardQuestionCheckboxCell({ question, number, onChanged, value }: RewardQuestionValueProps) {
  const ticked = value === TICKED;
  return (
    <RewardQuestionBlock
      number={number}
      question={question}
      icon={<CheckBoxPicture ticked={ticked} />}
      checked={ticked}
      onTap={() => onChanged(ticked ? '' : TICKED)}
    />
  );
}
