import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import type { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';

/** The challenge's own modules that the know-your-numbers dashboard opens inside the module. */
export type HabitLoopModule = 'gallery' | 'quiz' | 'stamps';

export interface HabitLoopDashboardProps {
  readonly pointTypes: readonly ChallengePointType[];
  /** Accepted and not shown: the cards take their figures from the point types. */
  readonly detailPoints: readonly ChallengePointDetail[];
  readonly averageSteps: number;
  readonly totalSteps: number;
  /** The know-your-numbers copy: the challenge, whose modules and custom point types get cards, and what opens a module. */
  readonly modules?: { readonly challenge: Challenge; readonly open: (module: HabitLoopModule) => void };
}

/** The habit-loop phase's cards: steps, meals and moods (logged in the host app) and, for know-your-numbers, the challenge's modules. */
export function HabitLoopDashboard(_props: HabitLoopDashboardProps) {
  return null;
}
