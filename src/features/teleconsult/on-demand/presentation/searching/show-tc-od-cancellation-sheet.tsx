/*
 * Asks why a search is being cancelled and resolves with the reason and an optional comment. The
 * form keeps both in local state and passes them out once through `onSubmit`, which is the sheet's
 * `close`, so submitting also closes the sheet. It sends no request itself; the caller acts on the
 * returned choice.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { TcOdRadioRow } from '../components/tc-od-radio-row';
import type { TcOdCancellationChoice } from './tc-od-cancellation-choice';
import { tcOdSearchingTexts as texts } from './tc-od-searching-texts';
import './tc-od-searching.css';

interface TcOdCancellationFormProps {
  /**
   * The texts double as React keys and as the selected value, so they must be distinct: two equal
   * reasons would be selected together.
   */
  readonly reasons: readonly string[];
  readonly onSubmit: (choice: TcOdCancellationChoice) => void;
}

/** One reason to choose and an optional comment; submitting needs a reason. */
function TcOdCancellationForm({ reasons, onSubmit }: TcOdCancellationFormProps) {
  // Null until a row is tapped; nothing is preselected, so the submit button starts disabled.
  const [reason, setReason] = useState<string | null>(null);
  const [comment, setComment] = useState('');
  // Multi-line mode goes with the textarea below; the hook writes the text back through
  // `setComment`.
  const commentInput = useSanitizedTextInput<HTMLTextAreaElement>({ mode: TextSanitizeMode.multiLine, value: comment, onTextChange: setComment });
  const submit = () => {
    // The button has no handler while the reason is null; this check also narrows the type for the
    // call below.
    if (reason === null) return;
    // Blanks alone count as no comment: "  " is sent as null, " Too slow " as "Too slow".
    const suggestion = comment.trim();
    onSubmit({ reason, suggestion: suggestion === '' ? null : suggestion });
  };
  return (
    <div className="tc-od-cancellation">
      <Dialog.Title className="tc-od-cancellation__title">{texts.cancellationReason}</Dialog.Title>
      <p className="tc-od-cancellation__subtitle">{texts.selectReason}</p>
      <div className="tc-od-cancellation__reasons" role="radiogroup" aria-label={texts.cancellationReason}>
        {reasons.map((choice) => (
          <TcOdRadioRow key={choice} selected={choice === reason} label={choice} onTap={() => setReason(choice)} />
        ))}
      </div>
      <textarea
        className="tc-od-cancellation__comment"
        aria-label={texts.commentHint}
        placeholder={texts.commentHint}
        rows={3}
        value={comment}
        {...commentInput}
      />
      <GradientButton label={texts.submitCancellation} onPressed={reason === null ? undefined : submit} />
    </div>
  );
}

/** The cancellation form in a bottom sheet; nothing when the user closed it without submitting. */
export async function showTcOdCancellationSheet(stack: PageStack, reasons: readonly string[]): Promise<TcOdCancellationChoice | null> {
  // The form's submit closes the sheet with the choice; closing it in another way gives no value,
  // which becomes null below.
  const choice = await RoundedTopBottomSheet.present<TcOdCancellationChoice>(stack, (close) => (
    <RoundedTopBottomSheet showGrabHandle={false} child={<TcOdCancellationForm reasons={reasons} onSubmit={close} />} />
  ));
  return choice ?? null;
}
