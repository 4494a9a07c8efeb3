import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { useSubmissionCubit } from './submission-cubit-context';
import { MAX_CAPTION_LENGTH } from './submission-state';

/** The caption's example, the same in every language. */
const CAPTION_HINT = 'Morning workout with my best friends at the park! #refreshing';

/**
 * The story's caption: 3 to 10 lines, at most 250 characters. It starts with the state's
 * caption (the replaced story's, on a resubmission) and sends every change to the state holder.
 */
export function CaptionField({ id, helperId }: { readonly id: string; readonly helperId: string }) {
  const t = useTexts(challengesTexts);
  const cubit = useSubmissionCubit();
  const [text, setText] = useState(() => cubit.state.remarks);
  const input = useSanitizedTextInput<HTMLTextAreaElement>({
    mode: TextSanitizeMode.multiLine,
    value: text,
    onTextChange: (changed) => {
      setText(changed);
      cubit.setRemarks(changed);
    },
  });
  return (
    <>
      <div className="social-submission__caption-box">
        <textarea
          id={id}
          className="social-submission__caption"
          rows={3}
          maxLength={MAX_CAPTION_LENGTH}
          placeholder={CAPTION_HINT}
          aria-describedby={helperId}
          value={text}
          {...input}
        />
      </div>
      <p className="social-submission__helper social-submission__helper--caption" id={helperId}>
        {t.social_captionHelper}
      </p>
    </>
  );
}
