/*
 * Puts a yes-or-no question on the page stack as a dialog route and hands the answer back as a
 * promise. The card's two buttons and the barrier all end in the same close function, whose value
 * becomes the route's result. The caller gets a plain boolean and does the removing itself.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import '../components/merchandise-dialogs.css';

/**
 * Only reports the choice through onAnswer; it knows neither the stack nor the cart.
 */
function RemoveConfirmCard({ onAnswer }: { readonly onAnswer: (remove: boolean) => void }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  return (
    <div className="merch-remove-dialog">
      <div className="merch-remove-dialog__body">
        <Dialog.Title className="merch-remove-dialog__title">{t.merchandise_removeItemTitle}</Dialog.Title>
        <Dialog.Description className="merch-remove-dialog__message">{t.merchandise_removeItemMessage}</Dialog.Description>
      </div>
      <div className="merch-remove-dialog__actions">
        <button type="button" className="merch-remove-dialog__action" onClick={() => onAnswer(false)}>
          {common.common_cancel}
        </button>
        <button type="button" className="merch-remove-dialog__action merch-remove-dialog__action--remove" onClick={() => onAnswer(true)}>
          {t.merchandise_remove}
        </button>
      </div>
    </div>
  );
}

/** Asks before a cart line goes. */
export const MerchandiseRemoveConfirmDialog = {
  /** True only for "Remove"; cancel, a tap outside and back answer false. */
  async show(stack: PageStack): Promise<boolean> {
    // The type covers the values given to close, but a route can also be left without one, as with
    // back.
    const answer = await showDialogRoute<boolean>(stack, (close) => (
      <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible onDismiss={() => close(false)} insetPadding={horizontalInsets(40)}>
        <RemoveConfirmCard onAnswer={close} />
      </KitModal>
    ));
    // The strict comparison turns a missing result into false, so a line is removed only on an
    // explicit yes.
    return answer === true;
  },
};
