/*
 * Builds the know-your-numbers cards from the dashboard in a fixed order: BMI, blood pressure,
 * blood glucose, cholesterol. A feature that is switched off leaves its cards out, whereas a
 * feature that is on but has no result gives a no-data card. Both card builders take their colours
 * from levelColours, and `now` is passed in so that the result depends on the arguments alone.
 */
import { hexColor } from '@/core/colour/hex-color';
import { readIsoDateTime, type IsoDateTime } from '@/core/dates/iso-date-time';
import type { DashboardKynBmi, DashboardKynEntry } from '@/shared/domain/entities/dashboard/dashboard-know-your-numbers';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { HomeKynCard, HomeKynMetric, KYN_LEVEL_BACKGROUND_FALLBACK, KYN_LEVEL_TEXT_FALLBACK } from './home-kyn-card';
import { roundHalfAwayFromZero } from './round-half-away-from-zero';

/**
 * The keys match the constructor fields of HomeKynCard, so the result can be spread straight into
 * its arguments.
 */
const levelColours = (background: string, text: string) => ({
  levelBackground: hexColor(background, { fallback: KYN_LEVEL_BACKGROUND_FALLBACK }),
  levelTextColor: hexColor(text, { fallback: KYN_LEVEL_TEXT_FALLBACK }),
});

/**
 * The negated test turns away zero, negative numbers and NaN alike, which `bmi.bmi <= 0` would not
 * do for NaN. A value of 22.46 reads "22.5". Unlike the other results, a BMI with an unreadable
 * date keeps null as its day.
 */
function bmiCard(bmi: DashboardKynBmi | null): HomeKynCard {
  if (bmi === null || !(bmi.bmi > 0)) return HomeKynCard.noData(HomeKynMetric.bmi);
  return new HomeKynCard({
    metric: HomeKynMetric.bmi,
    valueText: bmi.bmi.toFixed(1),
    measuredAt: readIsoDateTime(bmi.updatedAt.trim()),
    levelText: bmi.title,
    ...levelColours(bmi.colorCode, bmi.textColorCode),
  });
}

/**
 * Blood pressure joins two whole numbers, so 119.6 and 79.7 read "120/80"; the other metrics use
 * `value` alone with one decimal, 5.25 style. Only a null entry gives the no-data card: a value of
 * 0 is shown as "0.0".
 */
function entryCard(metric: HomeKynMetric, entry: DashboardKynEntry | null, now: Date): HomeKynCard {
  if (entry === null) return HomeKynCard.noData(metric);
  const valueText =
    metric === HomeKynMetric.bloodPressure ? `${roundHalfAwayFromZero(entry.value)}/${roundHalfAwayFromZero(entry.value2)}` : entry.value.toFixed(1);
  // A result always has a day on its card: one the backend wrote badly shows today.
  const measuredAt: IsoDateTime = readIsoDateTime(entry.date.trim()) ?? { date: now, isUtc: false };
  return new HomeKynCard({ metric, valueText, measuredAt, levelText: entry.level, ...levelColours(entry.levelBackgroundColor, entry.levelTextColor) });
}

/** The know-your-numbers cards: BMI with Kinet, the three health-management results with health management. */
export function deriveKynCards(dashboard: DashboardData, now: Date): HomeKynCard[] {
  const numbers = dashboard.knowYourNumbers;
  if (numbers === null) return [];
  return [
    ...(dashboard.kinetEnabled ? [bmiCard(numbers.bmi)] : []),
    ...(dashboard.healthManagementEnabled
      ? [
          entryCard(HomeKynMetric.bloodPressure, numbers.bloodPressure, now),
          entryCard(HomeKynMetric.bloodGlucose, numbers.bloodGlucoseFasting, now),
          entryCard(HomeKynMetric.cholesterol, numbers.cholesterol, now),
        ]
      : []),
  ];
}
