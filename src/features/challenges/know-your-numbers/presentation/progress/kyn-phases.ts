import { safeDateOnly } from '@/core/json/json-casters';
import type { ChallengeHealthMetrics } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics';
import type { ChallengeHealthMetricsProgress } from '@/features/challenges/shared/domain/entities/challenges/challenge-health-metrics-progress';
import type { PhaseWindow } from '@/features/challenges/shared/presentation/phased-challenge/progress/current-step';

/** What a phase shows: metric cards (the baseline or a follow-up) or the habit dashboard. */
export type KynPhaseContent = 'healthMetric' | 'finalAssessment' | 'habitLoop';

/** A backend `order` text as a whole number; anything else counts as 0. */
export function orderOf(order: string): number {
  const value = Number(order.trim());
  return Number.isInteger(value) ? value : 0;
}

/** A copy sorted by `order`, ascending; equal orders keep the backend's order. */
export function byOrder<T extends { readonly order: string }>(items: readonly T[]): readonly T[] {
  return [...items].sort((a, b) => orderOf(a.order) - orderOf(b.order));
}

const kindOf = (phase: ChallengeHealthMetricsProgress) => phase.type?.trim().toLowerCase() ?? '';

/** A phase's dates by its kind: the baseline dates of a baseline, the compare dates of a comparison, else the period. */
export function kynPhaseWindow(phase: ChallengeHealthMetricsProgress): PhaseWindow {
  switch (kindOf(phase)) {
    case 'baseline':
      return [phase.baselinePeriodStartDate, phase.baselinePeriodEndDate];
    case 'comparison':
      return [phase.comparePeriodStartDate, phase.comparePeriodEndDate];
    default:
      return [phase.periodStartDate, phase.periodEndDate];
  }
}

/** The content of a phase by its kind; a kind of its own is told by its dates and its submission's name. */
export function resolvePhaseContent(phase: ChallengeHealthMetricsProgress, metrics: ChallengeHealthMetrics): KynPhaseContent {
  switch (kindOf(phase)) {
    case 'baseline':
    case 'health_metric':
      return 'healthMetric';
    case 'comparison':
    case 'final_assessment':
      return 'finalAssessment';
    case 'dashboard':
    case 'habit_loop':
      return 'habitLoop';
  }
  if (safeDateOnly(phase.comparePeriodStartDate)) return 'finalAssessment';
  if (safeDateOnly(phase.baselinePeriodStartDate)) return 'healthMetric';
  const submission = metrics.submissionFor(phase);
  if (!submission) return 'habitLoop';
  return submission.name.toLowerCase().includes('baseline') ? 'healthMetric' : 'finalAssessment';
}

/** Whether a metric phase is the baseline (its own values only) or a follow-up compared with the baseline. */
export function isBaselinePhase(phase: ChallengeHealthMetricsProgress, metrics: ChallengeHealthMetrics): boolean {
  const kind = kindOf(phase);
  if (kind === 'baseline') return true;
  if (kind === 'comparison') return false;
  const submission = metrics.submissionFor(phase);
  return !submission || submission.name.toLowerCase().includes('baseline');
}
