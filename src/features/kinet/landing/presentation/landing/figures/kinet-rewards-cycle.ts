import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { KinetDashboard } from '../../../../shared/domain/entities/kinet-dashboard';
import type { KinetTexts } from '../../../../texts/en/kinet-texts';

/** The phase of the monthly rewards cycle the banner speaks of. */
export type KinetBannerCopyState = 'claim' | 'calculating' | 'concludedTomorrow' | 'noTierPreviousMonth' | 'normal';

export interface KinetRewardsCycleInfo {
  readonly state: KinetBannerCopyState;
  /** Days left in the phase. */
  readonly days: number;
}

/**
 * The cycle's phase on the dashboard's own "today"; the device's date only when that does not
 * read as a date. The claim window runs to the redeem day, the month to its last day.
 */
export function kinetRewardsCycleInfo(dashboard: KinetDashboard, now: Date): KinetRewardsCycleInfo {
  const today = parseIsoDateTime(dashboard.today.trim()) ?? now;
  const day = today.getDate();
  const monthLength = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const { redeemDate, redeemTime, firstMonth, lastTier } = dashboard;
  if (day === 1 && !redeemDate && !firstMonth && lastTier === null) return { state: 'calculating', days: 0 };
  const days = redeemDate && day <= redeemTime ? redeemTime - day + 1 : monthLength - day + 1;
  if (redeemDate) return { state: 'claim', days };
  if (days === 1) return { state: 'concludedTomorrow', days };
  return { state: firstMonth || day > redeemTime ? 'normal' : 'noTierPreviousMonth', days };
}

/** The banner's texts for a phase. */
export interface KinetRewardsBannerTexts {
  readonly linkTitle: string;
  readonly cycleTitle: string;
  readonly subtitle: string | null;
  readonly countdown: string | null;
}

const subtitles: Readonly<Record<KinetBannerCopyState, (t: KinetTexts) => string | null>> = {
  claim: (t) => t.kinet_bannerClaimWithinRemainingDays,
  calculating: (t) => t.kinet_bannerTierConcluding,
  concludedTomorrow: (t) => t.kinet_bannerTierConcludedTomorrow,
  noTierPreviousMonth: (t) => t.kinet_bannerNoTierPreviousMonth,
  normal: () => null,
};

export function kinetRewardsBannerTexts({ state, days }: KinetRewardsCycleInfo, t: KinetTexts): KinetRewardsBannerTexts {
  const calculating = state === 'calculating';
  return {
    linkTitle: state === 'claim' ? t.kinet_bannerClaimRewards : t.kinet_bannerViewRewards,
    cycleTitle: calculating ? t.kinet_bannerCalculatingTier : t.kinet_bannerNextRewardCycle,
    subtitle: subtitles[state](t),
    countdown: calculating ? null : t.kinet_bannerDaysCount(days),
  };
}
