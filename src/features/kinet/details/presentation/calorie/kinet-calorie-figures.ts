import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';
import type { KinetHistoryRecord } from '../../../shared/presentation/history/kinet-history-records';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { kinetCalorieRatingColors, kinetCalorieRatingOf, type KinetCalorieRating } from './kinet-calorie-rating';

/** Today's calories; every figure 0 and the date empty when the answer has no today. */
export interface KinetCalorieToday {
  readonly eaten: number;
  readonly burned: number;
  readonly target: number;
  /** What is left to eat, as the backend counts it. */
  readonly balance: number;
  readonly date: string;
}

export function kinetCalorieTodayOf(detail: KinetDetail | null): KinetCalorieToday {
  const today = detail?.overviewToday ?? null;
  return {
    eaten: today?.totalCalories ?? 0,
    burned: today?.currentCalorieBurnt ?? 0,
    target: today?.targetCalories ?? 0,
    balance: today?.balanceCalorieCanEat ?? 0,
    date: today?.date ?? '',
  };
}

/** A calorie figure as the page writes it: whole kilocalories. */
export const kinetKcalText = (value: number): string => value.toFixed(0);

const ratingLabel = (rating: KinetCalorieRating, t: KinetTexts): string =>
  ({
    low: t.kinetDetail_low,
    normal: t.kinetDetail_normal,
    borderlineHigh: t.kinetDetail_borderlineHigh,
    high: t.kinetDetail_high,
  })[rating];

/** The history rows: each day with calories eaten, in the answer's order, rated against that day's own target. */
export function kinetCalorieHistoryRecords(detail: KinetDetail | null, t: KinetTexts): KinetHistoryRecord[] {
  return (detail?.histories ?? [])
    .filter(({ totalCalories }) => totalCalories > 0)
    .map(({ totalCalories, targetCalories, date }) => {
      const rating = kinetCalorieRatingOf(totalCalories, targetCalories);
      return {
        value: kinetKcalText(totalCalories),
        unit: t.kinet_calorieUnitKcal,
        status: rating === null ? '' : ratingLabel(rating, t),
        statusColor: rating === null ? null : kinetCalorieRatingColors[rating],
        date,
      };
    });
}
