import { safeDateOnly } from '@/core/json/json-casters';
import type { ChallengeHealthMetricsProgress } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-progress';

/** The dates a phase runs between, as the backend sends them. */
export type PhaseWindow = readonly [start: string | null, end: string | null];

/** The period dates, which the staff fitness phases all run by. */
export const periodWindow = (phase: ChallengeHealthMetricsProgress): PhaseWindow => [phase.periodStartDate, phase.periodEndDate];

/**
 * The phase the user is in: of the unlocked phases whose window holds today's local calendar day
 * (both ends included), the last; when none does, the last unlocked phase; 0 when all are locked.
 */
export function deriveCurrentStep(
  phases: readonly ChallengeHealthMetricsProgress[],
  windowOf: (phase: ChallengeHealthMetricsProgress) => PhaseWindow,
  now: Date,
): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  let inWindow: number | null = null;
  let lastUnlocked = 0;
  for (const [index, phase] of phases.entries()) {
    if (phase.isLocked) continue;
    lastUnlocked = index;
    const [start, end] = windowOf(phase).map(safeDateOnly);
    if (start && end && start.getTime() <= today && today <= end.getTime()) inWindow = index;
  }
  return inWindow ?? lastUnlocked;
}

/** The step to show: the tapped one while it names an unlocked phase, else the current one. */
export function selectedStep(tapped: number | null, phases: readonly ChallengeHealthMetricsProgress[], current: number): number {
  return tapped !== null && tapped < phases.length && !phases[tapped]!.isLocked ? tapped : current;
}
