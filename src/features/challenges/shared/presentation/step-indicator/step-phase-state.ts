import { StepProgressionMode } from './step-progression-mode';
import type { StepDescriptor } from './step-progress-types';

export type StepPhaseState = 'locked' | 'completed' | 'active' | 'upcoming';

/** Where phase `index` stands against the phase the user is in. */
export function stepPhaseState(step: StepDescriptor, index: number, currentIndex: number, mode: StepProgressionMode): StepPhaseState {
  if (step.locked) return 'locked';
  if (index < currentIndex) return 'completed';
  if (index === currentIndex) return 'active';
  return mode === StepProgressionMode.sequential ? 'upcoming' : 'completed';
}

/** Whether the stretch of line leaving a phase in this state is drawn as finished. */
export function isStretchFinished(state: StepPhaseState, mode: StepProgressionMode): boolean {
  return mode === StepProgressionMode.sequential ? state === 'completed' : state !== 'locked';
}
