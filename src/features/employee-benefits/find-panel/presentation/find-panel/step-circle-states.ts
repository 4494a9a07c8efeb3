export type StepState = 'selected' | 'unselected' | 'completed';

/** Completed before the current step or when the whole wizard is done, selected at it, unselected after it. */
export function stepStateAt(index: number, currentIndex: number, allCompleted: boolean): StepState {
  if (allCompleted || index < currentIndex) return 'completed';
  return index === currentIndex ? 'selected' : 'unselected';
}

/** Only the steps already reached can be tapped. */
export const isTappableStep = (state: StepState): boolean => state !== 'unselected';
