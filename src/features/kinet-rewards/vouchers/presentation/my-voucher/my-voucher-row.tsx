/*
 * Draws one voucher as its reward's card with a trailing pill. The decision what to show is made
 * beforehand and arrives as action, whose pill and tap are applied independently: the pill picks a
 * button or a plain status, and the tap picks where the card itself leads. The row only routes
 * taps to the parent's callbacks.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { RewardsVoucherCard, voucherCardName } from '../../../shared/presentation/vouchers/rewards-voucher-card';
import { StatusPill } from '../../../shared/presentation/vouchers/status-pill';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { rewardCardDataOf } from '../../../shared/presentation/cards/reward-card-data-of';
import { RewardPillButton } from '../../../shared/presentation/cards/reward-pill-button';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { ROW_PILL_PADDING } from '../voucher-rows/voucher-rows-layout';
import type { VoucherRowAction } from './voucher-row-action';

export interface MyVoucherRowProps {
  readonly voucher: UserReward;
  readonly action: VoucherRowAction;
  readonly onOpenDetail: (voucher: UserReward) => void;
  /** The use-now pill: asks first. */
  readonly onUseNow: (voucher: UserReward) => void;
  /** The show-code pill and the revealed row: shows the code at once. */
  readonly onShowCode: (voucher: UserReward) => void;
}

/** One of the user's vouchers: its reward's card with the segment's pill. */
export function MyVoucherRow({ voucher, action, onOpenDetail, onUseNow, onShowCode }: MyVoucherRowProps) {
  const t = useTexts(kinetRewardsTexts);
  const common = useL10n();
  // Built before the pill because both buttons take their target name from it, which ties a button
  // to its own card when many rows carry the same label.
  const data = rewardCardDataOf(voucher.reward, { state: 'normal', newRibbonText: common.kinetRewards_newRibbon });
  // Only useNow and showCode give a button; any other pill value, such as used or expired, is
  // passed on as the type of a status pill that has no tap handler here.
  const trailing =
    action.pill === 'useNow' ? (
      <RewardPillButton label={t.kinetRewards_useNow} target={voucherCardName(data)} onTap={() => onUseNow(voucher)} horizontalPadding={ROW_PILL_PADDING} />
    ) : action.pill === 'showCode' ? (
      <RewardPillButton label={t.kinetRewards_showCode} target={voucherCardName(data)} onTap={() => onShowCode(voucher)} horizontalPadding={ROW_PILL_PADDING} />
    ) : (
      <StatusPill type={action.pill} />
    );
  // The card's tap does not follow from the pill: a useNow row opens the detail when its card is
  // tapped, and only its button starts the redeem.
  return <RewardsVoucherCard data={data} onTap={() => (action.tap === 'showCode' ? onShowCode(voucher) : onOpenDetail(voucher))} trailing={trailing} />;
}
