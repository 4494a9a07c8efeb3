import type { FoodLogTexts } from '../../../texts/en/food-log-texts';

/** The traffic-light rating of a meal, with its word and what it means (the traffic-light guide's words) in the person's language, and the colours of its badge and chip. */
export interface MealRating {
  readonly name: 'green' | 'yellow' | 'red';
  readonly word: (texts: FoodLogTexts) => string;
  readonly meaning: (texts: FoodLogTexts) => string;
  readonly badgeColor: string;
  readonly chipBackground: string;
}

const RATINGS: readonly MealRating[] = [
  { name: 'green', word: (t) => t.foodLog_ratingGreen, meaning: (t) => t.foodLog_trafficGreenSubtitle, badgeColor: '#38AA43', chipBackground: '#EBF5E7' },
  { name: 'yellow', word: (t) => t.foodLog_ratingYellow, meaning: (t) => t.foodLog_trafficYellowSubtitle, badgeColor: '#FC8800', chipBackground: '#FFF6D7' },
  { name: 'red', word: (t) => t.foodLog_ratingRed, meaning: (t) => t.foodLog_trafficRedSubtitle, badgeColor: '#E1251B', chipBackground: '#FEE8E7' },
];

/** The rating of a backend status, trimmed and in any case; none for anything else, the empty text included. */
export function parseMealRating(status: string): MealRating | null {
  const name = status.trim().toLowerCase();
  return RATINGS.find((rating) => rating.name === name) ?? null;
}
