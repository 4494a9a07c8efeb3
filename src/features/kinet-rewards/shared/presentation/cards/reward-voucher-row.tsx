import { useTexts } from '@/core/l10n/l10n-provider';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RewardsVoucherCard, voucherCardName } from '../vouchers/rewards-voucher-card';
import type { Reward } from '../../domain/entities/reward';
import { rewardCardDataOf, rewardVoucherStateOf } from './reward-card-data-of';
import { RewardPillButton } from './reward-pill-button';

export interface RewardVoucherRowProps {
  readonly reward: Reward;
  readonly onTap: () => void;
  readonly onClaim: () => void;
}

/** A catalogue reward as a row of the reward lists: the voucher card with the "Claim" pill, shown only while the reward can be claimed. */
export function RewardVoucherRow({ reward, onTap, onClaim }: RewardVoucherRowProps) {
  const t = useTexts(kinetRewardsTexts);
  const shared = useL10n();
  const state = rewardVoucherStateOf(reward);
  const data = rewardCardDataOf(reward, { state, newRibbonText: shared.kinetRewards_newRibbon, hideTrailing: state !== 'normal' });
  return (
    <RewardsVoucherCard
      data={data}
      onTap={onTap}
      trailing={<RewardPillButton label={t.kinetRewards_claim} target={voucherCardName(data)} onTap={onClaim} horizontalPadding={16} />}
    />
  );
}
