import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

const MILLION = 1_000_000;

/** The target in miles, in whole millions from a million on, without digit grouping. */
export function stridaMilestoneTargetLabel(target: number, t: Pick<ChallengesTexts, 'strida_detail_miles' | 'strida_detail_millionMiles'>): string {
  if (target < MILLION) return `${target}${t.strida_detail_miles}`;
  return `${Math.floor(target / MILLION)}${t.strida_detail_millionMiles}`;
}
