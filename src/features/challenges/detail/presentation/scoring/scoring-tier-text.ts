import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { ChallengeScoringMechanism } from '@/features/challenges/shared/domain/entities/challenges/challenge-scoring-mechanism';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

type Bound = { readonly open: true; readonly min: string } | { readonly open: false; readonly min: string; readonly max: string };

// Bounds are written whole and grouped ("#,###"); a band with no upper bound is open only from a minimum above 0.
function boundsOf(tier: ChallengeScoringMechanism): Bound {
  const min = formatGroupedNumber(Math.round(tier.minScore));
  const max = tier.maxScore ?? 0;
  if (max === 0 && tier.minScore > 0) return { open: true, min };
  return { open: false, min, max: formatGroupedNumber(Math.round(max)) };
}

/** The band as the progress tab lists it: "5,000 & above", "1,000 – 4,999". */
export function progressTierText(tier: ChallengeScoringMechanism, t: ChallengesTexts): string {
  const bound = boundsOf(tier);
  return bound.open ? t.challengePoints_scoringRangeAndAbove(bound.min) : t.challengePoints_scoringRange(bound.min, bound.max);
}

/** The band with its award, as the details tab lists it: "5,000 and above = 50 points", "0 - 999 = 1 point". */
export function detailsTierText(tier: ChallengeScoringMechanism, t: ChallengesTexts): string {
  const bound = boundsOf(tier);
  const points = Math.round(tier.pointsAwarded);
  const unit = Math.abs(points) === 1 ? t.challengeDetail_scoringPoint : t.challengeDetail_scoringPoints;
  const shown = String(points);
  return bound.open ? t.challengeDetail_scoringAndAbove(bound.min, shown, unit) : t.challengeDetail_scoringRange(bound.min, bound.max, shown, unit);
}
