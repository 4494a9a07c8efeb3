/*
 * Puts a yes-or-no question in a centred dialog and hands the answer back as a promise. The body
 * knows nothing of the dialog around it: both buttons report through one callback, which is the
 * dialog's own close function, so the pressed button's boolean becomes the dialog's result.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import picture from './assets/confirm-use-voucher.svg';
import './kinet-reward-detail-page.css';

function ConfirmationBody({ onAnswer }: { readonly onAnswer: (confirmed: boolean) => void }) {
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  return (
    <div className="kr-use-voucher">
      <Dialog.Title className="kr-use-voucher__title">{t.kinetRewards_useVoucherNowTitle}</Dialog.Title>
      <Dialog.Description className="kr-use-voucher__body">{t.kinetRewards_useVoucherNowBody}</Dialog.Description>
      <img className="kr-use-voucher__picture" src={picture} height={150} alt="" />
      <GradientButton label={l10n.common_confirm} height={48} radius={8} onPressed={() => onAnswer(true)} />
      <button type="button" className="kr-use-voucher__cancel" onClick={() => onAnswer(false)}>
        {l10n.common_cancel}
      </button>
    </div>
  );
}

/** Asks before a voucher's code is revealed; true only for Confirm, however else it closes. */
export async function showRewardShowCodeConfirmationDialog(stack: PageStack): Promise<boolean> {
  // The dialog can also end without either button being pressed, and the result is then not bound
  // to be a boolean. Comparing with true folds undefined or null into false, so callers can test
  // the answer directly.
  const answer = await showCenteredDialog<boolean>(stack, (close) => <ConfirmationBody onAnswer={close} />, { showClose: true });
  return answer === true;
}
