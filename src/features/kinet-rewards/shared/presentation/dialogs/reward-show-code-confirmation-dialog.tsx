/*
 * Asks a yes-or-no question in a centered dialog on the given page stack and turns the outcome
 * into a boolean promise. The body reports a choice through one callback, which `show` wires to
 * the dialog's own close function, so choosing and closing are a single step.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import confirmUseVoucher from './assets/confirm-use-voucher.svg';
import './reward-show-code-confirmation-dialog.css';

/**
 * Needs a Radix dialog around it, because Dialog.Title and Dialog.Description read its context;
 * the title also gives the dialog its accessible name.
 */
function ShowCodeConfirmation({ onResult }: { readonly onResult: (confirmed: boolean) => void }) {
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  return (
    <div className="kr-show-code-confirmation">
      <Dialog.Title className="kr-show-code-confirmation__title">{t.kinetRewards_useVoucherNowTitle}</Dialog.Title>
      <Dialog.Description className="kr-show-code-confirmation__body">{t.kinetRewards_useVoucherNowBody}</Dialog.Description>
      <img className="kr-show-code-confirmation__picture" src={confirmUseVoucher} alt="" height={150} />
      <GradientButton label={common.common_confirm} height={48} radius={8} onPressed={() => onResult(true)} />
      <button type="button" className="kr-show-code-confirmation__cancel" onClick={() => onResult(false)}>
        {common.common_cancel}
      </button>
    </div>
  );
}

/** Asks before a voucher's code is revealed ("Use Voucher Now?"); true only for "Confirm", any other way of closing answers false. */
export const RewardShowCodeConfirmationDialog = {
  async show(stack: PageStack): Promise<boolean> {
    const confirmed = await showCenteredDialog<boolean>(stack, (close) => <ShowCodeConfirmation onResult={close} />, { showClose: true });
    // Closing without a choice need not yield a boolean, so the strict comparison turns whatever
    // is not true, such as undefined, into false.
    return confirmed === true;
  },
};
