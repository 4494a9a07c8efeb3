import { SubmissionMode } from './submission-mode';
import type { SubmissionState } from './submission-state';

/**
 * Whether the page may be left without the discard question: an unchanged resubmission, or a
 * new story with neither a file nor a theme chosen (a typed caption alone is not worth asking).
 */
export function leavesWithoutAsking(state: SubmissionState): boolean {
  if (state.mode === SubmissionMode.resubmit) return !state.isDirty;
  return state.media === null && state.selectedThemeId === null;
}

/** Whether a tap on the disabled submit button is told that a resubmission needs a change first. */
export function needsChangeHint(state: SubmissionState): boolean {
  return !state.canSubmit && !state.isSubmitting && state.mode === SubmissionMode.resubmit && !state.isDirty;
}
