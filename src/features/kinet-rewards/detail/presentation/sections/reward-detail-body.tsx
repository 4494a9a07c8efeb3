import { useTexts } from '@/core/l10n/l10n-provider';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { useL10n } from '@/shared/l10n/use-l10n';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { Reward } from '../../../shared/domain/entities/reward';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import type { RewardsCatalogueTexts } from '../../../texts/en/kinet-rewards-texts';
import { RewardDetailTimeStatus } from '../detail/reward-detail-modes';
import { RewardDetailHero } from './reward-detail-hero';
import { RewardCollapsibleSection, RewardDetailsSection, RewardHtmlTitle, RewardSectionSpacer } from './reward-detail-html-sections';
import { RewardClaimModeRow, RewardExpiryStatusRow, RewardLocationsRow, RewardTierRow } from './reward-detail-rows';
import './reward-detail-sections.css';

/**
 * A voucher's date as the status row shows it, saying what the date is: the day it was used for a
 * used voucher, else the day it expires ("Expires 28 February 2027"), "d MMMM yyyy" on the local
 * day, which the voucher's code shows too; "-" when the text is no date-time.
 */
export function voucherDateText(
  voucher: UserReward,
  status: RewardDetailTimeStatus,
  t: Pick<RewardsCatalogueTexts, 'kinetRewards_expiresOn' | 'kinetRewards_expiredOn' | 'kinetRewards_usedOn'>,
  localeName: string,
): string {
  const used = status === RewardDetailTimeStatus.used;
  const date = parseIsoDateTime(used ? voucher.redeemedAt : voucher.expiredAt);
  if (date === null) return '-';
  const day = formatDate(date, 'd MMMM yyyy', localeName);
  return used ? t.kinetRewards_usedOn(day) : status === RewardDetailTimeStatus.expired ? t.kinetRewards_expiredOn(day) : t.kinetRewards_expiresOn(day);
}

/** The number of outlets the locations row counts: the reward's own figure when it gives one, else the outlets it lists. */
export const rewardLocationCount = (reward: Reward): number => (reward.locationNumber >= 1 ? reward.locationNumber : reward.coordinates.length);

export interface RewardDetailBodyProps {
  readonly reward: Reward;
  readonly voucher: UserReward | null;
  readonly timeStatus: RewardDetailTimeStatus;
  readonly bannerIndex: number;
  readonly isWishlisted: boolean;
  readonly onPageChanged: (index: number) => void;
  readonly onWishlist: () => void;
  readonly onShare: () => void;
  readonly onShowCode: () => void;
  readonly onShowLocations: () => void;
}

/** What the detail page shows of a loaded reward, and of its voucher when it shows one. */
export function RewardDetailBody({
  reward,
  voucher,
  timeStatus,
  bannerIndex,
  isWishlisted,
  onPageChanged,
  onWishlist,
  onShare,
  onShowCode,
  onShowLocations,
}: RewardDetailBodyProps) {
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  const tierName = reward.awardName.trim() === '' ? null : reward.awardName;
  return (
    <div className="kr-detail-body">
      <RewardDetailHero
        reward={reward}
        bannerIndex={bannerIndex}
        onPageChanged={onPageChanged}
        isWishlisted={isWishlisted}
        onWishlist={onWishlist}
        onShare={onShare}
        showOverlays={voucher === null}
      />
      <div className="kr-detail-body__heading">
        <RewardHtmlTitle html={reward.title} />
        {tierName !== null && <RewardTierRow tierName={tierName} />}
      </div>
      {voucher !== null && (
        <RewardExpiryStatusRow dateText={voucherDateText(voucher, timeStatus, t, l10n.localeName)} status={timeStatus} onShowCode={onShowCode} />
      )}
      <RewardLocationsRow count={rewardLocationCount(reward)} onShowAll={onShowLocations} />
      <RewardClaimModeRow maxQuantity={reward.redeemMaxQuantity} />
      <RewardSectionSpacer />
      <RewardDetailsSection title={t.kinetRewards_detailsTab} html={reward.rewardDescription} />
      <RewardSectionSpacer />
      <RewardCollapsibleSection title={t.kinetRewards_termsTab} html={reward.terms} />
      <RewardCollapsibleSection title={t.kinetRewards_redemptionInstructions} html={reward.redemptionInstructions} />
    </div>
  );
}
