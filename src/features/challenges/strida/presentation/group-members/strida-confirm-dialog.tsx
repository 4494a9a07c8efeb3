/*
 * Asks a yes-or-no question in a modal route and runs the caller's action only on a yes. The card
 * reports true or false through the route's close function, the route's promise carries that
 * answer back to the show method, and the action runs there, once the route has settled.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import './strida-confirm-dialog.css';

export interface StridaConfirmDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** Runs once, after the dialog has closed, when the confirm button was tapped. */
  readonly onConfirm: () => void;
}

/**
 * Holds no state and never sees the action: both buttons only report an answer, which keeps the
 * decision to run it in one place.
 */
function StridaConfirmCard({
  title,
  message,
  confirmLabel,
  onAnswer,
}: Omit<StridaConfirmDialogOptions, 'onConfirm'> & { readonly onAnswer: (confirmed: boolean) => void }) {
  const { common_cancel } = useL10n();
  return (
    <div className="strida-confirm-dialog">
      <div className="strida-confirm-dialog__texts">
        <Dialog.Title className="strida-confirm-dialog__title">{title}</Dialog.Title>
        <Dialog.Description className="strida-confirm-dialog__message">{message}</Dialog.Description>
      </div>
      <div className="strida-confirm-dialog__actions">
        <button type="button" className="strida-confirm-dialog__action" onClick={() => onAnswer(false)}>
          {common_cancel}
        </button>
        <button type="button" className="strida-confirm-dialog__action strida-confirm-dialog__action--confirm" onClick={() => onAnswer(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** The group pages' two-button question: Cancel, a tap outside and back close it without running anything. */
export const StridaConfirmDialog = {
  async show(stack: PageStack, { onConfirm, ...texts }: StridaConfirmDialogOptions): Promise<void> {
    // A tap on the barrier gives the same false as Cancel.
    const confirmed = await showDialogRoute<boolean>(stack, (close) => (
      <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible onDismiss={() => close(false)} insetPadding={horizontalInsets(16)}>
        <StridaConfirmCard {...texts} onAnswer={close} />
      </KitModal>
    ));
    // The strict comparison also treats a route that closes without an answer as a refusal.
    // Running the action here, not in the button's handler, lets it push or pop pages without the
    // dialog on top.
    if (confirmed === true) onConfirm();
  },
};
