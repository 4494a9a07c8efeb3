/*
 * Asks for a tag name in a modal and hands it back as a promise. The typed text lives in the
 * form's own state; confirming closes the dialog route with the trimmed name, while cancelling or
 * dismissing closes it with no value, which the caller receives as null.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useId, useState, type FormEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { foodLogTexts } from '../../../texts/food-log-texts';

function AddTagDialog({ onClose }: { readonly onClose: (name?: string) => void }) {
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const [name, setName] = useState('');
  const inputId = useId();
  // Typed text reaches the state through this hook's props, which are spread last on the input and
  // so win over any same-named prop before them.
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, value: name, onTextChange: setName });
  // Trimmed only for the check and the result; the field keeps the spaces as typed, so a space
  // between two words can be entered.
  const trimmed = name.trim();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Repeats the disabled button's condition, so no path through submit can close the dialog with
    // a blank name: "   " does nothing, " Spicy " closes with "Spicy".
    if (trimmed !== '') onClose(trimmed);
  };
  return (
    <form className="add-tag-dialog" onSubmit={submit}>
      <Dialog.Title className="add-tag-dialog__title">{t.addTag_dialogTitle}</Dialog.Title>
      <Dialog.Description className={kitVisuallyHidden}>{t.addTag_fieldHint}</Dialog.Description>
      <label htmlFor={inputId} className={kitVisuallyHidden}>
        {t.addTag_fieldHint}
      </label>
      <input
        id={inputId}
        className="add-tag-dialog__input"
        type="text"
        enterKeyHint="done"
        autoFocus
        placeholder={t.addTag_fieldHint}
        value={name}
        {...input}
      />
      <div className="add-tag-dialog__actions">
        <button type="button" className="add-tag-dialog__cancel" onClick={() => onClose()}>
          {common.common_cancel}
        </button>
        <button type="submit" className="add-tag-dialog__confirm" disabled={trimmed === ''}>
          {t.addTag_confirm}
        </button>
      </div>
    </form>
  );
}

/** Asks for a new tag's name: the name trimmed, or none when the dialog was left. */
export async function showAddTagDialog(stack: PageStack): Promise<string | null> {
  const name = await showDialogRoute<string>(stack, (close) => (
    <KitModal barrierColor="var(--kit-black54)" barrierDismissible onDismiss={() => close()} insetPadding={horizontalInsets(32)}>
      <AddTagDialog onClose={close} />
    </KitModal>
  ));
  // A close without a value gives undefined, turned into null here to keep the declared result.
  return name ?? null;
}
