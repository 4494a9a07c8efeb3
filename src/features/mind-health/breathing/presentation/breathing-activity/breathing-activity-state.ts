import { ValueObject } from '@/core/base/value-object';

export type BreathingActivityFields = Omit<BreathingActivityState, 'equals' | 'progress' | 'copyWith'>;

const initialFields: BreathingActivityFields = {
  isPlaying: false,
  isMuted: false,
  showControls: true,
  positionMs: 0,
  durationMs: 0,
  totalRounds: 1,
  currentRound: 1,
};

/** What the breathing activity shows: playback, sound, the control overlay and the round. */
export class BreathingActivityState extends ValueObject {
  /** The video is meant to be playing. */
  declare readonly isPlaying: boolean;
  declare readonly isMuted: boolean;
  declare readonly showControls: boolean;
  declare readonly positionMs: number;
  declare readonly durationMs: number;
  /** The activity is one round; nothing changes it. */
  declare readonly totalRounds: number;
  declare readonly currentRound: number;

  constructor(fields: Partial<BreathingActivityFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  /** How far the video has played, 0 to 1 (0 while its length is unknown); whole milliseconds on both sides. */
  get progress(): number {
    const duration = Math.trunc(this.durationMs);
    if (duration < 1) return 0;
    return Math.trunc(this.positionMs) / duration;
  }

  copyWith(changes: Partial<BreathingActivityFields>): BreathingActivityState {
    return new BreathingActivityState({ ...this, ...changes });
  }
}
