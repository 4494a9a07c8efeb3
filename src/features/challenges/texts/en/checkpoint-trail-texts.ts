/*
 * Holds the English wording of the checkpoint trail: choosing a region, the step progress in it,
 * and the dialogs for locked, unfinished and completed places. The dialogs come as title and body
 * pairs, so a change to one half should be read together with the other. Step counts are passed as
 * strings and inserted unchanged, which leaves grouping such as '3,000' to the caller.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Checkpoint trail texts. */
export const checkpointTrailTextsEn = {
  challengeMultiCheckpoint_infoSlide: 'slide',
  // The number is text, so leading zeros survive: '00042' gives "e-Bib: 00042".
  challengeMultiCheckpoint_eBibLabel: (bibNumber: string) => `e-Bib: ${bibNumber}`,
  challengeMultiCheckpoint_selectMapPrompt: 'Select map to start your journey!',
  challengeMultiCheckpoint_regionLabel: 'Region',
  challengeMultiCheckpoint_inProgress: 'IN PROGRESS',
  // Steps first, then the goal: ('3,000', '10,000') gives "Steps: 3,000 / 10,000".
  challengeMultiCheckpoint_stepsProgress: (steps: string, goal: string) => `Steps: ${steps} / ${goal}`,
  // The same pair of values as a phrase, "3,000 of 10,000 steps", with the unit at the end and no
  // label in front.
  challengeMultiCheckpoint_stepsOfTotal: (steps: string, total: string) => `${steps} of ${total} steps`,
  challengeMultiCheckpoint_stepsToAchieve: 'Steps to Achieve',
  challengeMultiCheckpoint_syncReminder: 'Please update your steps on Kinet screen to reflect the most current results',
  challengeMultiCheckpoint_milestoneLocked: 'Please achieve the milestone to unlock this view.',

  challengeMultiCheckpoint_exploreRegionTitle: 'Explore this region?',
  challengeMultiCheckpoint_startNow: 'Start Now',
  challengeMultiCheckpoint_progressIncompleteTitle: 'Progress incomplete.',
  challengeMultiCheckpoint_progressIncompleteBody:
    "You're currently in the midst of exploring a region. Complete your current progress before selecting a new region.",
  challengeMultiCheckpoint_regionLockedTitle: 'This region is locked.',
  challengeMultiCheckpoint_regionLockedBody: 'Please wait until it unlocks to continue. Your steps will still be counted in your current region.',
  challengeMultiCheckpoint_checkpointCompletedTitle: 'Checkpoint completed.',
  // The name stands in the middle of the sentence and is followed by a full stop, so it should
  // come without closing punctuation.
  challengeMultiCheckpoint_checkpointCompletedBody: (checkpointName: string) => `You've arrived at ${checkpointName}. Keep going, you can do this!`,
  challengeMultiCheckpoint_okay: 'Okay',
} as const;

/**
 * Taken from the object above, which keeps the keys and the type in step.
 */
export type CheckpointTrailTexts = TextsOf<typeof checkpointTrailTextsEn>;
