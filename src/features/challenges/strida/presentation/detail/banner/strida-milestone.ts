import type { ChallengesTexts } from '@/features/challenges/texts/challenges-texts-en';

const MILLION = 1_000_000;

/** The campaign's share of its distance target, 0 without a target and never beyond 0..1. */
export function stridaMilestoneFraction(progress: number, target: number): number {
  if (target < 1) return 0;
  return Math.min(1, Math.max(0, progress / target));
}

/** The fraction as a whole percent; the fraction is never negative, so rounding half up is rounding away from zero. */
export function stridaMilestonePercent(fraction: number): string {
  return `${Math.round(fraction * 100)}%`;
}

/** The target in miles, in whole millions from a million on, without digit grouping. */
export function stridaMilestoneTargetLabel(target: number, t: Pick<ChallengesTexts, 'strida_detail_miles' | 'strida_detail_millionMiles'>): string {
  if (target < MILLION) return `${target}${t.strida_detail_miles}`;
  return `${Math.floor(target / MILLION)}${t.strida_detail_millionMiles}`;
}
