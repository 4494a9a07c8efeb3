import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

const DAY_MS = 86_400_000;

/** How long ago a review was written, from its creation time in seconds since the epoch: today, then days, months of 30 days and years of 365. */
export function tcReviewDateText(t: TeleconsultTexts, createdAtSeconds: number, now: Date): string {
  const created = Math.round(createdAtSeconds * 1000);
  const days = Math.floor((now.getTime() - created) / DAY_MS);
  if (days < 1) return t.teleconsult_reviewTimeToday;
  if (days < 30) return t.teleconsult_reviewTimeDaysAgo(days);
  if (days < 365) return t.teleconsult_reviewTimeMonthsAgo(Math.floor(days / 30));
  return t.teleconsult_reviewTimeYearsAgo(Math.floor(days / 365));
}
