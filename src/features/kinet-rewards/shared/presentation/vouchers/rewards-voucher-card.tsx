import type { ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { RewardCardData } from './reward-card-data';
import { RewardCardMerchant, RewardCardTitle, RewardLocationRow } from './reward-card-text';
import { RewardFullyRedeemedOverlay } from './reward-fully-redeemed-overlay';
import { RewardLockOverlay } from './reward-lock-overlay';
import { tierTagAsset } from '@/shared/presentation/kit/vouchers/voucher-assets';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './vouchers.css';

export interface RewardsVoucherCardProps {
  readonly data: RewardCardData;
  readonly onTap: () => void;
  /** The list's action, such as a claim pill. */
  readonly trailing: ReactNode;
}

const THUMBNAIL_RADIUS = 10;

/** What a voucher card is named by: its title, else its merchant's name; empty for a voucher whose reward is gone. */
export const voucherCardName = (data: RewardCardData): string => data.title.trim() || data.merchantName.trim();

/** A voucher of a reward list: picture with its state, title, merchant, outlets and the list's action. */
export function RewardsVoucherCard({ data, onTap, trailing }: RewardsVoucherCardProps) {
  const guardTap = useTapGuard();
  const t = useL10n();
  const tierTag = tierTagAsset(data.tier ?? undefined);
  // A voucher whose reward is gone has neither title nor merchant: its tap layer then stays out of
  // the accessibility tree, and the list's action carries the tap.
  const tapName = voucherCardName(data);
  return (
    <div className="kit-voucher-card">
      <button
        type="button"
        className="kit-voucher-card__tap"
        aria-label={tapName || undefined}
        aria-hidden={tapName === '' || undefined}
        tabIndex={tapName === '' ? -1 : undefined}
        onClick={guardTap(onTap)}
      />
      <div className="kit-voucher-card__body">
        <span className="kit-voucher-card__thumbnail">
          <RemoteImage
            url={data.imageUrl}
            width={96}
            height={96}
            fit="cover"
            borderRadius={THUMBNAIL_RADIUS}
            shape="rectangle"
            fallbackAsset={data.placeholderAsset}
          />
          {data.state === 'locked' && <RewardLockOverlay radius={THUMBNAIL_RADIUS} />}
          {data.state === 'fullyRedeemed' && <RewardFullyRedeemedOverlay variant="standard" radius={THUMBNAIL_RADIUS} />}
          {data.isNew && <span className="kit-voucher-card__ribbon">{data.newRibbon}</span>}
        </span>
        <span className="kit-voucher-card__details">
          <RewardCardTitle text={data.title} namesCard={data.title.trim() !== ''} />
          <RewardCardMerchant text={data.merchantName} namesCard={data.title.trim() === '' && tapName !== ''} />
          <span className="kit-voucher-card__bottom">
            <RewardLocationRow text={t.reward_locations(data.locationCount)} />
            {!data.hideTrailing && <span className="kit-voucher-card__trailing">{trailing}</span>}
          </span>
        </span>
      </div>
      {tierTag !== null && <img className="kit-voucher-card__tag kit-voucher-card__tag--tier" src={tierTag} width={24} height={24} alt="" />}
      {data.isWishlisted && (
        <span className={tierTag !== null ? 'kit-voucher-card__tag kit-voucher-card__tag--after-tier' : 'kit-voucher-card__tag'}>{data.wishlistTag}</span>
      )}
    </div>
  );
}
