/*
 * Builds the steps sentence around a marked value, splits it at the markers and gives the value a
 * styled span of its own.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { markValue, splitMarkedSentence } from './marked-sentence';

export interface StepsOfTotalTextProps {
  readonly currentSteps: string;
  readonly goalSteps: string;
}

/** "1,234 of 5,000 steps", the current steps picked out in blue wherever the translation puts them. */
export function StepsOfTotalText({ currentSteps, goalSteps }: StepsOfTotalTextProps) {
  const t = useTexts(challengesTexts);
  const { before, value, after } = splitMarkedSentence(t.challengeMultiCheckpoint_stepsOfTotal(markValue(currentSteps), goalSteps));
  // Without both markers there is no telling where the value stands, so the whole sentence takes
  // the current-steps style.
  if (value === null) return <p className="ch-trail-steps ch-trail-steps--current">{before}</p>;
  return (
    <p className="ch-trail-steps">
      {before !== '' && <span>{before}</span>}
      <span className="ch-trail-steps--current">{value}</span>
      {after !== '' && <span>{after}</span>}
    </p>
  );
}
