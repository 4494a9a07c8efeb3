/*
 * Draws the question as a button showing the current choice and opens the option sheet on a tap.
 * The choice is not held here: `value` is matched against the options on each render, the sheet's
 * result goes to `onChanged`, and the new label appears once the parent passes the new value back.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { RewardQuestionBlock } from './reward-question-block';
import type { RewardQuestionValueProps } from './reward-question-cell-props';
import { optionsInSequence } from './reward-question-kind';
import { showRewardQuestionOptionPicker } from './reward-question-option-picker';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** A question answered with one of its options, picked in a bottom sheet; the box shows the chosen option's label. */
export function RewardQuestionDropdownCell({ question, number, onChanged, value }: RewardQuestionValueProps) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const labelId = useId();
  const valueId = useId();
  const options = optionsInSequence(question);
  // Null, or a value that matches no option, leaves this undefined, and the box then shows the
  // hint.
  const chosen = options.find((option) => option.value === value);

  const openPicker = async () => {
    // With no options the sheet would offer nothing but Cancel, so the tap does nothing.
    if (options.length === 0) return;
    dismissKeyboard();
    const picked = await showRewardQuestionOptionPicker(stack, question, options, value, { cancel: common.common_cancel });
    // Null keeps the earlier answer. The test is against null alone, so an option whose value is
    // an empty string is still passed on.
    if (picked !== null) onChanged(picked);
  };

  return (
    <RewardQuestionBlock
      number={number}
      question={question}
      labelId={labelId}
      child={
        <button type="button" className="krq-dropdown" aria-haspopup="dialog" aria-labelledby={`${labelId} ${valueId}`} onClick={guardTap(() => openPicker())}>
          <span id={valueId} className={chosen ? 'krq-dropdown__value' : 'krq-dropdown__value krq-dropdown__value--hint'}>
            {chosen ? chosen.label : t.kinetRewards_questionnaireSelectHint}
          </span>
          <ChevronDownIcon size={24} />
        </button>
      }
    />
  );
}
