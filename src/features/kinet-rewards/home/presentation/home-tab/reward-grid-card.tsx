import type { ReactNode } from 'react';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { RewardCardMerchant, RewardCardTitle, RewardLocationRow } from '../../../shared/presentation/vouchers/reward-card-text';
import { RewardNewRibbon } from '../../../shared/presentation/vouchers/reward-new-ribbon';
import { REWARD_PLACEHOLDER_ASSET } from '../../../shared/presentation/vouchers/reward-voucher-assets';
import { RewardPillButton } from '../../../shared/presentation/cards/reward-pill-button';
import './reward-grid-card.css';

/** The picture is as wide as the card and this much less high. */
export const REWARD_GRID_IMAGE_ASPECT = 1.15;

export interface RewardGridCardProps {
  /** Plain text. */
  readonly title: string;
  /** The merchant's name. */
  readonly subtitle: string;
  /** The location row's text, such as "12 Locations". */
  readonly locationText: string;
  readonly onTap: () => void;
  readonly width: number;
  readonly imageUrl?: string | null;
  readonly isNew: boolean;
  readonly ribbonText: string;
  /** Tags at the picture's top edge, 12 from the right, such as the tier and wishlist tags. */
  readonly topRightTags?: ReactNode;
  /** Laid over the whole picture: the lock or the fully-redeemed veil. */
  readonly overlay?: ReactNode;
  readonly buttonLabel: string;
  /** Absent, the pill is disabled. */
  readonly onButtonTap?: () => void;
}

/** A reward of the home tab's rails: the picture with its ribbon, tags and veil above the title, merchant, outlets and the pill. */
export function RewardGridCard({
  title,
  subtitle,
  locationText,
  onTap,
  width,
  imageUrl,
  isNew,
  ribbonText,
  topRightTags,
  overlay,
  buttonLabel,
  onButtonTap,
}: RewardGridCardProps) {
  const imageHeight = width / REWARD_GRID_IMAGE_ASPECT;
  return (
    <div className="kr-grid-card" style={{ width }}>
      <button type="button" className="kr-grid-card__tap" aria-label={title} onClick={onTap} />
      <span className="kr-grid-card__image" style={{ height: imageHeight }}>
        <RemoteImage url={imageUrl} width={width} height={imageHeight} fit="cover" shape="rectangle" fallbackAsset={REWARD_PLACEHOLDER_ASSET} />
        {isNew && (
          <span className="kr-grid-card__ribbon">
            <RewardNewRibbon text={ribbonText} />
          </span>
        )}
        {topRightTags !== undefined && <span className="kr-grid-card__tags">{topRightTags}</span>}
        {overlay !== undefined && <span className="kr-grid-card__overlay">{overlay}</span>}
      </span>
      <span className="kr-grid-card__body">
        <RewardCardTitle text={title} namesCard />
        <RewardCardMerchant text={subtitle} />
        <span className="kr-grid-card__bottom">
          <RewardLocationRow text={locationText} />
          <span className="kr-grid-card__action">
            <RewardPillButton label={buttonLabel} target={title} onTap={onButtonTap} horizontalPadding={14} />
          </span>
        </span>
      </span>
    </div>
  );
}
