/*
 * Renders one free-text question as a card with a textarea and a chip for each suggestion still
 * unused. Typing goes through the sanitizing hook and a tapped chip through appendOption, and both
 * end in onChanged with the whole new answer. The parent stores it and passes it back, which
 * refreshes the field, the chips and the footer together.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { SuggestionChip } from '@/shared/presentation/kit/inputs/word-chips';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { appendOption, availableOptions } from './text-answer';
import { MHQuestionFooter } from './mh-question-footer';
import { MHQuestionLabels } from './mh-question-labels';
import type { MHQCellProps } from './mhq-cell-props';

/**
 * A free-text item with its suggestions as chips. The field always shows the stored answer:
 * blanks typed into an empty field are not an answer, so the field empties again at once.
 */
export function MHQTextCell({ item, number, total, answer, onChanged, isFirst, isLast, onPrevious, onNext }: MHQCellProps) {
  const t = useTexts(mindHealthTexts);
  // The hook is given the stored answer, not a draft of its own. Its props are spread last on the
  // textarea, so they win over any of the same name written before them.
  const input = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, value: answer, onTextChange: onChanged });
  const questionId = `mhq-question-${item.id}`;
  // Worked out again on each render: with suggestions "Work" and "Health", the answer "Tired,
  // Work" leaves the "Health" chip, and deleting "Work" from the text brings its chip back.
  const options = availableOptions(answer, item.options);
  return (
    <ElevatedCard
      child={
        <div className="mhq-cell">
          <MHQuestionLabels number={number} total={total} question={item.question} questionId={questionId} />
          <textarea
            className="mhq-text-cell__field"
            aria-labelledby={questionId}
            placeholder={item.placeholder.trim() !== '' ? item.placeholder : t.mh_questionPlaceholder}
            rows={3}
            value={answer}
            {...input}
          />
          {options.length > 0 && (
            <div className="mhq-text-cell__chips">
              {options.map((option) => (
                <SuggestionChip key={option.value} label={option.value} onTap={() => onChanged(appendOption(answer, option.value))} />
              ))}
            </div>
          )}
          <MHQuestionFooter isFirst={isFirst} onPrevious={onPrevious} showNext={answer.trim() !== '' && !isLast} onNext={onNext} />
        </div>
      }
    />
  );
}
