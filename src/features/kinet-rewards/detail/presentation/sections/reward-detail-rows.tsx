/*
 * Draws the rows under the reward's title: its tier, and the icon rows for a voucher's date, the
 * outlets and the claim limit. The icon rows share one layout, which takes the icon and the
 * content from the row that uses it. Values arrive ready from the caller, such as the formatted
 * date and the outlet count; the rows choose wording, pill and links from them. Nothing is stored
 * here, and presses go straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { StatusPill, type StatusPillType } from '../../../shared/presentation/vouchers/status-pill';
import { rewardTierKey, rewardTierMedal } from '../../../shared/presentation/tier/reward-tier';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { RewardDetailTimeStatus } from '../detail/reward-detail-modes';
import './reward-detail-sections.css';

/** The reward's tier: its medal, the grey one for a name outside the four tiers, and the name as the backend wrote it. */
export function RewardTierRow({ tierName }: { readonly tierName: string }) {
  // The key is worked out for the medal alone, so "Gold " gets the gold medal while the name keeps
  // its space. The medal's alt is empty because the name stands beside it.
  return (
    <p className="kr-tier-row">
      <img src={rewardTierMedal(rewardTierKey(tierName))} width={20} height={20} alt="" />
      <span className="kr-tier-row__name">{tierName}</span>
    </p>
  );
}

/**
 * The last flag adds a class modifier for the row that closes the group; the claim row sets it.
 */
function InfoRow({ icon, children, last = false }: { readonly icon: ReactNode; readonly children: ReactNode; readonly last?: boolean }) {
  return (
    <div className={last ? 'kr-info-row kr-info-row--last' : 'kr-info-row'}>
      <span className="kr-info-row__icon">{icon}</span>
      <div className="kr-info-row__content">{children}</div>
    </div>
  );
}

/**
 * Decorative like the other row icons: the text beside it says what the row holds, so it is hidden
 * from screen readers.
 */
function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" fill="none" stroke="#455A64" strokeWidth="1.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke="#455A64" strokeWidth="1.5" strokeLinecap="round" />
      <circle cx="12" cy="15" r="2" fill="#F76E5C" />
    </svg>
  );
}

function OutletIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M12 21.5s-7-6.6-7-11.7a7 7 0 0 1 14 0c0 5.1-7 11.7-7 11.7z" fill="none" stroke="#455A64" strokeWidth="1.5" />
      <circle cx="12" cy="9.8" r="2.5" fill="#F76E5C" />
    </svg>
  );
}

function ClaimModeIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M3.5 8.5a2 2 0 0 0 0 4v5h17v-5a2 2 0 0 1 0-4v-3h-17z" fill="none" stroke="#455A64" strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M14 6v11" stroke="#F76E5C" strokeWidth="1.5" strokeDasharray="2 2" />
    </svg>
  );
}

/**
 * The status none has no entry on purpose of lookup: get then returns undefined and the row draws
 * no pill. A new status needs an entry here to show one.
 */
const PILL_TYPES: ReadonlyMap<RewardDetailTimeStatus, StatusPillType> = new Map([
  [RewardDetailTimeStatus.active, 'active'],
  [RewardDetailTimeStatus.expired, 'expired'],
  [RewardDetailTimeStatus.used, 'used'],
]);

export interface RewardExpiryStatusRowProps {
  /**
   * Already a full phrase such as "Used 3 March 2026", or "-" when there was no date to format.
   */
  readonly dateText: string;
  readonly status: RewardDetailTimeStatus;
  readonly onShowCode: () => void;
}

/** A voucher's date, its status pill and, unless it expired, the link that shows its code. */
export function RewardExpiryStatusRow({ dateText, status, onShowCode }: RewardExpiryStatusRowProps) {
  const t = useTexts(kinetRewardsTexts);
  const pill = PILL_TYPES.get(status);
  // The link is withheld for the expired status alone, so a used voucher can still show its code.
  return (
    <InfoRow icon={<CalendarIcon />}>
      <span className="kr-info-row__text">{dateText}</span>
      {pill !== undefined && <StatusPill type={pill} />}
      <span className="kr-info-row__gap" />
      {status !== RewardDetailTimeStatus.expired && (
        <button type="button" className="kr-info-row__link" onClick={onShowCode}>
          {t.kinetRewards_showCode}
        </button>
      )}
    </InfoRow>
  );
}

/** How many outlets take the reward, and the link to their list (shown even for none). */
export function RewardLocationsRow({ count, onShowAll }: { readonly count: number; readonly onShowAll: () => void }) {
  const t = useTexts(kinetRewardsTexts);
  // The button's spoken name adds the count, as in "Show All: 3 Location(s) Available", because
  // "Show All" does not say what it lists when read by itself. It begins with the visible words,
  // so voice control can still find it by them.
  return (
    <InfoRow icon={<OutletIcon />}>
      <span className="kr-info-row__text">{t.kinetRewards_locationsAvailable(count)}</span>
      <span className="kr-info-row__gap" />
      <button
        type="button"
        className="kr-info-row__link"
        aria-label={`${t.kinetRewards_showAll}: ${t.kinetRewards_locationsAvailable(count)}`}
        aria-haspopup="dialog"
        onClick={onShowAll}
      >
        {t.kinetRewards_showAll}
      </button>
    </InfoRow>
  );
}

/** How often the reward can be claimed. */
export function RewardClaimModeRow({ maxQuantity }: { readonly maxQuantity: number }) {
  const t = useTexts(kinetRewardsTexts);
  // 1 reads as a single claim and 4 as "Up to 4 times". Everything else, 0 and negative numbers
  // included, falls through to the text that it cannot be claimed.
  const text = maxQuantity === 1 ? t.kinetRewards_singleClaim : maxQuantity > 1 ? t.kinetRewards_multipleClaims(maxQuantity) : t.kinetRewards_cannotBeClaimed;
  return (
    <InfoRow icon={<ClaimModeIcon />} last>
      <span className="kr-info-row__text kr-info-row__text--small">{text}</span>
    </InfoRow>
  );
}
