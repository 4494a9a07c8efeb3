import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { HabitLoopModule } from '@/features/challenges/shared/presentation/phased-challenge/habit-loop/habit-loop-dashboard';
import type { PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';

/** Opens one of the challenge's modules (gallery, quiz, stamps) on a page in the challenge's colours. */
export function pushKynModuleHostPage(_stack: PageStack, _module: HabitLoopModule, _challenge: Challenge, _palette: PhasedChallengePalette): Promise<void> {
  return Promise.resolve();
}
