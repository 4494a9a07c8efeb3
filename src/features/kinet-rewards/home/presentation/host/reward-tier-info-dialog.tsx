import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CoralGradientBox } from '@/shared/presentation/kit/cards/coral-gradient-box';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { rewardTierKey, rewardTierMedal } from '@/features/kinet-rewards/shared/presentation/tier/reward-tier';
import { tierInfoDates } from './tier-info-dates';
import '../components/rewards-home-components.css';

/** The user's award of the month and how many of its rewards were claimed. */
export interface RewardTierInfo {
  readonly awardName: string;
  readonly claimedCount: number;
  readonly claimMax: number;
}

const MEDAL_OVERLAP = 90;

function RewardTierInfoBody({ tier, now, onClose }: { readonly tier: RewardTierInfo; readonly now: Date; readonly onClose: () => void }) {
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  const { month, deadline } = tierInfoDates(now, l10n.localeName);
  const awardName = tier.awardName.trim();
  const message =
    awardName === ''
      ? t.kinetRewards_tierInfoNoTier(month)
      : t.kinetRewards_tierInfoHasTier(month, tier.awardName, tier.claimMax - tier.claimedCount, deadline);
  return (
    <div className="kr-tier-info">
      <Dialog.Title hidden>{t.kinetRewards_currentTier}</Dialog.Title>
      <Dialog.Description className="kr-tier-info__message">{message}</Dialog.Description>
      <button type="button" className="kr-tier-info__button" onClick={onClose}>
        <CoralGradientBox className="kr-tier-info__button-box" child={l10n.common_okay} />
      </button>
    </div>
  );
}

/** The large medal of an award over the dialog; the grey one for a blank or an unknown award. */
function TierMedal({ awardName }: { readonly awardName: string }) {
  return <img className="kr-tier-info__medal" src={rewardTierMedal(rewardTierKey(awardName))} width={220} height={220} alt="" />;
}

export const RewardTierInfoDialog = {
  /** Tells the user their tier, the claims left and the deadline; returns at once without a tier, else once the dialog is closed. */
  async show(stack: PageStack, tier: RewardTierInfo | null | undefined, now: Date = new Date()): Promise<void> {
    if (!tier) return;
    await showCenteredDialog<void>(stack, (close) => <RewardTierInfoBody tier={tier} now={now} onClose={() => close()} />, {
      scrimOpacity: 0.5,
      insetPadding: horizontalInsets(32),
      floatingHeader: <TierMedal awardName={tier.awardName} />,
      floatingHeaderOverlap: MEDAL_OVERLAP,
    });
  },
};
