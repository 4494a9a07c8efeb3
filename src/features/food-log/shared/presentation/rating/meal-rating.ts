/** The traffic-light rating of a meal, with the chip's fixed English word and background. */
export interface MealRating {
  readonly name: 'green' | 'yellow' | 'red';
  readonly word: string;
  readonly chipBackground: string;
}

const RATINGS: readonly MealRating[] = [
  { name: 'green', word: 'Green', chipBackground: '#EBF5E7' },
  { name: 'yellow', word: 'Yellow', chipBackground: '#FFF6D7' },
  { name: 'red', word: 'Red', chipBackground: '#FEE8E7' },
];

/** The rating of a backend status, trimmed and in any case; none for anything else, the empty text included. */
export function parseMealRating(status: string): MealRating | null {
  const name = status.trim().toLowerCase();
  return RATINGS.find((rating) => rating.name === name) ?? null;
}
