/*
 * Shows fixed redeem instructions in a centred dialog on the given stack. The body keeps no state:
 * the dialog hands it a close function, which its button calls, and closing settles the promise.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import './voucher-code.css';

function HowToRedeemBody({ onClose }: { readonly onClose: () => void }) {
  // The steps come from the feature's own texts, the button's label from the app's shared ones.
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  // The Radix title and description need a surrounding Radix dialog, so this body cannot stand
  // alone. The description would render a paragraph by default; asChild gives its role to the div,
  // as a paragraph may not hold sections and headings.
  return (
    <div className="kr-how-to-redeem">
      <Dialog.Title className="kr-how-to-redeem__title">{t.kinetRewards_howToRedeemTitle}</Dialog.Title>
      <Dialog.Description asChild>
        <div className="kr-how-to-redeem__steps">
          <section>
            <h3 className="kr-how-to-redeem__step">{t.kinetRewards_howToRedeemStep1Title}</h3>
            <p className="kr-how-to-redeem__body">{t.kinetRewards_howToRedeemStep1Body}</p>
          </section>
          <section>
            <h3 className="kr-how-to-redeem__step">{t.kinetRewards_howToRedeemStep2Title}</h3>
            <p className="kr-how-to-redeem__body">{t.kinetRewards_howToRedeemStep2Body}</p>
            <h4 className="kr-how-to-redeem__way">{t.kinetRewards_inStore.toUpperCase()}</h4>
            <p className="kr-how-to-redeem__body">{t.kinetRewards_inStoreBody}</p>
            <h4 className="kr-how-to-redeem__way">{t.kinetRewards_online.toUpperCase()}</h4>
            <p className="kr-how-to-redeem__body">{t.kinetRewards_onlineBody}</p>
          </section>
        </div>
      </Dialog.Description>
      <GradientButton label={l10n.common_okay} height={48} radius={8} fontSize={14} fontWeight={600} onPressed={onClose} />
    </div>
  );
}

/** How a voucher is redeemed, in store and online; completes once closed. */
export async function showRewardHowToRedeemDialog(stack: PageStack): Promise<void> {
  // Close is wrapped so that it gets no argument from the button; the dialog has no result to pass
  // on.
  await showCenteredDialog<void>(stack, (close) => <HowToRedeemBody onClose={() => close()} />, { showClose: true });
}
