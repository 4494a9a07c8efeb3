import type { ChallengeBmiDetails } from '@/features/challenges/shared/domain/entities/challenges/challenge-bmi-details';
import { BmiLevelStatus } from '@/features/challenges/shared/domain/entities/rewards/bmi-level-status';

const NO_VALUE = '-';
const NO_LEVEL_TITLE = 'none';

const oneDecimal = (value: number | null | undefined): string => (value === null || value === undefined ? NO_VALUE : value.toFixed(1));

/** The figures of the BMI card as shown: BMI and weight with one decimal, the height in whole centimetres, "-" for what is missing. */
export function bmiCardFigures(details: ChallengeBmiDetails | null): { readonly bmi: string; readonly height: string; readonly weight: string } {
  const height = details?.height ?? 0;
  return {
    bmi: oneDecimal(details?.bmi),
    height: height >= 1 ? String(Math.trunc(height)) : NO_VALUE,
    weight: oneDecimal(details?.weight),
  };
}

/** The backend's category title, when it names one: not empty, not "none" in any case and not a title that reads as no level. */
export function bmiChipTitle(details: ChallengeBmiDetails | null): string | null {
  const title = details?.bmiLevel?.title ?? '';
  if (title === '' || title.toLowerCase() === NO_LEVEL_TITLE || details?.status === BmiLevelStatus.none) return null;
  return title;
}
