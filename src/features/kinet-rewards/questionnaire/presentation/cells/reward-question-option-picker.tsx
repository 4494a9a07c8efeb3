/*
 * Shows a dropdown question's options in a bottom sheet and resolves with the outcome.
 * `RoundedTopBottomSheet.present` supplies `close`: an option calls it with its value, Cancel
 * calls it with nothing. The options are drawn in the order given, so sorting is up to the caller.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import type { RewardQuestion, RewardQuestionOption } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { questionText } from './reward-question-kind';

/**
 * Passed in because the function below is not a component and cannot call the text hooks itself.
 */
export interface RewardQuestionOptionPickerTexts {
  readonly cancel: string;
}

/** Asks for one of a dropdown question's options, in sequence order; the chosen option's value, or null for Cancel or a dismissal. */
export async function showRewardQuestionOptionPicker(
  stack: PageStack,
  question: RewardQuestion,
  options: readonly RewardQuestionOption[],
  current: string | null,
  texts: RewardQuestionOptionPickerTexts,
): Promise<string | null> {
  const chosen = await RoundedTopBottomSheet.present<string>(stack, (close) => (
    <RoundedTopBottomSheet
      radius={20}
      showGrabHandle={false}
      child={
        <div className="krq-picker">
          <Dialog.Title className="krq-picker__title">{questionText(question)}</Dialog.Title>
          <ul className="krq-picker__options">
            {options.map((option) => {
              // A null `current` marks no option, as option values are strings.
              const selected = option.value === current;
              return (
                <li key={option.id}>
                  <button
                    type="button"
                    className={selected ? 'krq-picker__option krq-picker__option--selected' : 'krq-picker__option'}
                    aria-current={selected || undefined}
                    onClick={() => close(option.value)}
                  >
                    <span className="krq-picker__label">{option.label}</span>
                    {selected && <CheckIcon size={20} />}
                  </button>
                </li>
              );
            })}
          </ul>
          <button type="button" className="krq-text-action" onClick={() => close()}>
            {texts.cancel}
          </button>
        </div>
      }
    />
  ));
  // `close()` without a value gives undefined, which becomes null here. `??` rather than `||`
  // matters for an option whose value is an empty string: it is returned as chosen, not taken for
  // a cancel.
  return chosen ?? null;
}
