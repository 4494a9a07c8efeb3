/*
 * Supplies the English labels for the box-breathing video, its player controls and its two
 * pictures. The 10 seconds in the rewind and forward labels are fixed text, so they must match the
 * step the player really jumps.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The breathing area's texts. */
export const breathingTextsEn = {
  breathing_videoLabel: 'Box breathing video',
  breathing_toggleControls: 'Show or hide the controls',
  breathing_mute: 'Mute',
  breathing_unmute: 'Unmute',
  breathing_rewind: 'Back 10 seconds',
  breathing_forward: 'Forward 10 seconds',
  breathing_play: 'Play',
  breathing_pause: 'Pause',
  breathing_progress: 'Playback position',
  breathing_finishedPicture: 'A calm figure resting after the exercise',
  breathing_infoPicture: 'A square traced in four steps: breathe in, hold, breathe out, hold',
} as const;

/**
 * The full translations must carry every key; the Traditional Chinese one is checked against a
 * Partial of it.
 */
export type BreathingTexts = TextsOf<typeof breathingTextsEn>;
