/*
 * Puts the popup on the given stack as a page and hands it the opener's two callbacks. The promise
 * carries no value, so the opener learns of a redeem or a needed questionnaire through those
 * callbacks, not from the result.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { UserReward } from '../../domain/entities/user-reward';
import type { VoucherCodeCallbacks } from '../openers/voucher-code-opener';
import { KinetRewardRedeemPopupPage } from './kinet-reward-redeem-popup-page';

/** Pushes the voucher code popup; settles when it closes. */
export async function openVoucherCodePopup(stack: PageStack, voucher: UserReward, callbacks: VoucherCodeCallbacks): Promise<void> {
  await AppNavigator.push(
    stack,
    <KinetRewardRedeemPopupPage voucher={voucher} onRedeemed={callbacks.onRedeemed} onQuestionnaireNeeded={callbacks.onQuestionnaireNeeded} />,
    '/kinet-rewards/redeem-popup',
    { screenClass: 'KinetRewardRedeemPopupPage' },
  );
}
