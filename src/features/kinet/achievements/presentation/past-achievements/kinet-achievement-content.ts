import { isoDayText } from '@/core/dates/calendar-day-text';
import { clock24Text, dayHalfMarker } from '@/core/dates/clock-text';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';
import { kinetFormatWithComma, resolveKinetTier, type KinetTier } from '../../../shared/domain/tiers/kinet-tier';
import { kinetTierNames } from '../../../shared/presentation/tiers/kinet-tier-names';
import type { KinetTexts } from '../../../texts/en/kinet-texts';

/** What the achievement card shows of one month. */
export interface KinetAchievementContent {
  readonly tier: KinetTier;
  readonly title: string;
  readonly tierLine: string;
  readonly tierName: string;
  readonly label: string;
  readonly steps: string;
  readonly calculatedAt: string | null;
}

/** "yyyy-MM-dd HH:mm a" in local time, 24-hour hours with the half of the day after them: "2025-03-01 14:05 PM". */
function calculatedAtText(createdAt: string): string {
  const moment = parseIsoDateTime(createdAt.trim());
  if (!moment) return createdAt;
  return `${isoDayText(moment)} ${clock24Text(moment)} ${dayHalfMarker(moment)}`;
}

/** True when the month has nothing to show: no month, no award and no steps. */
export function isEmptyKinetAchievement(achievement: KinetPastAchievement | null): boolean {
  return achievement === null || (achievement.month === '' && achievement.award === null && achievement.totalPoint === 0);
}

/** The card's texts for a month's achievement. */
export function kinetAchievementContent(achievement: KinetPastAchievement, t: KinetTexts, localeName: string): KinetAchievementContent {
  const tier = resolveKinetTier(achievement.award?.name);
  const tierName = kinetTierNames(t)[tier].toLocaleUpperCase(localeName);
  const reached = tier !== 'none';
  return {
    tier,
    title: reached ? t.kinet_congratulations : t.kinet_tryHarder,
    tierLine: t.kinet_achievementTier(tierName),
    tierName,
    label: t.kinet_yourAverageDailySteps,
    steps: kinetFormatWithComma(achievement.totalPoint),
    calculatedAt: reached && achievement.createdAt !== '' ? t.kinet_calculatedAt(calculatedAtText(achievement.createdAt)) : null,
  };
}
