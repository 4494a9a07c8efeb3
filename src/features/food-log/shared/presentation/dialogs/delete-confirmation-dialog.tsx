/*
 * Asks a yes-or-no question in a centred dialog and turns the outcome into a boolean. The exported
 * function shows the private body component on the given page stack and hands it the dialog's
 * close function as its answer callback, so a button press both closes the dialog and settles the
 * awaited result. Title and message pass through as given, and the body fills in a missing one
 * from the food log texts.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { foodLogTexts } from '../../../texts/food-log-texts';
import './delete-confirmation-dialog.css';

export interface DeleteConfirmationOptions {
  /** The meal's deletion title when absent. */
  readonly title?: string;
  /** The meal's deletion message when absent. */
  readonly message?: string;
}

/** The food log's yes-or-no deletion question: true only for yes; a dismissal answers false. */
export async function showDeleteConfirmationDialog(stack: PageStack, { title, message }: DeleteConfirmationOptions = {}): Promise<boolean> {
  const answer = await showCenteredDialog<boolean>(stack, (close) => <DeleteConfirmationBody title={title} message={message} onAnswer={close} />, {
    scrimOpacity: 0.5,
  });
  // Anything but an explicit true, such as the missing result of a dismissal, counts as No.
  return answer === true;
}

/**
 * The fallbacks use ??, so an empty string from a caller is shown as it is; only an absent text is
 * replaced.
 */
function DeleteConfirmationBody({ title, message, onAnswer }: DeleteConfirmationOptions & { readonly onAnswer: (yes: boolean) => void }) {
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  return (
    <div className="fl-delete-confirmation">
      <Dialog.Title className="fl-delete-confirmation__title">{title ?? t.mealDetail_deleteTitle}</Dialog.Title>
      <Dialog.Description className="fl-delete-confirmation__message">{message ?? t.mealDetail_deleteMessage}</Dialog.Description>
      <div className="fl-delete-confirmation__actions">
        <button type="button" className="fl-delete-confirmation__no" onClick={() => onAnswer(false)}>
          {common.common_no}
        </button>
        <button type="button" className="fl-delete-confirmation__yes" onClick={() => onAnswer(true)}>
          {common.common_yes}
        </button>
      </div>
    </div>
  );
}
