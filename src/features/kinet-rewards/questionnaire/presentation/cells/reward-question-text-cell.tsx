/*
 * Renders one textarea for both text kinds, with `multiLine` setting its height, keyboard hints
 * and sanitizing mode. The hook is given `onChanged` to report text to, and its result is spread
 * on the element. Edits go up to the parent, but no held answer comes back down.
 */
import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { RewardQuestionBlock } from './reward-question-block';
import type { RewardQuestionTextAnswerProps } from './reward-question-cell-props';

export interface RewardQuestionTextCellProps extends RewardQuestionTextAnswerProps {
  /**
   * False also covers an unrecognised category, which falls back to single-line text.
   */
  readonly multiLine: boolean;
}

/**
 * A typed answer: several lines (6, growing to 12) with sentences capitalised and autocorrect on,
 * or two lines tall for a single line, neither. The field keeps its own text; each edit goes to `onChanged`.
 */
export function RewardQuestionTextCell({ question, number, onChanged, multiLine }: RewardQuestionTextCellProps) {
  const t = useTexts(kinetRewardsTexts);
  const labelId = useId();
  // A textarea accepts line breaks whatever its `rows`, so the mode, not the element, tells the
  // hook which kind of text this is.
  const input = useSanitizedTextInput<HTMLTextAreaElement>({
    mode: multiLine ? TextSanitizeMode.multiLine : TextSanitizeMode.singleLine,
    onTextChange: onChanged,
  });
  // `input` is spread last on the textarea, so a prop the hook returns wins over the same one
  // written before it.
  return (
    <RewardQuestionBlock
      number={number}
      question={question}
      labelId={labelId}
      child={
        <textarea
          className={multiLine ? 'krq-text-field krq-text-field--multi-line' : 'krq-text-field krq-text-field--single-line'}
          aria-labelledby={labelId}
          aria-required="true"
          placeholder={t.kinetRewards_questionnaireAnswerHint}
          rows={multiLine ? 6 : 2}
          inputMode="text"
          enterKeyHint={multiLine ? 'enter' : 'done'}
          autoCapitalize={multiLine ? 'sentences' : 'none'}
          autoCorrect={multiLine ? 'on' : 'off'}
          spellCheck={multiLine}
          {...input}
        />
      }
    />
  );
}
