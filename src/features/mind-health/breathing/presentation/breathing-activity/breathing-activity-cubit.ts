import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { BreathingActivityState } from './breathing-activity-state';

/** How long the controls stay up after a play, pause, show or restart before they hide by themselves. */
export const CONTROLS_HIDE_DELAY_MS = 4000;

/** Starts a one-shot timer and answers its cancel; the browser's timers unless a test gives its own. */
export type StartTimer = (run: () => void, delayMs: number) => () => void;

const browserTimer: StartTimer = (run, delayMs) => {
  const handle = setTimeout(run, delayMs);
  return () => clearTimeout(handle);
};

/**
 * The breathing activity's holder: playback flags, the video's position and the control overlay,
 * which hides 4 s after the last play, pause, show or restart, and only while the video plays.
 */
export class BreathingActivityCubit extends BaseCubit<BreathingActivityState> {
  private cancelHide: (() => void) | null = null;

  constructor(private readonly startTimer: StartTimer = browserTimer) {
    super(new BreathingActivityState());
  }

  setPlaying(isPlaying: boolean): void {
    this.emit(this.state.copyWith({ isPlaying }));
  }

  togglePlayPause(): void {
    this.emit(this.state.copyWith({ isPlaying: !this.state.isPlaying }));
    this.scheduleHideControls();
  }

  toggleMute(): void {
    this.emit(this.state.copyWith({ isMuted: !this.state.isMuted }));
  }

  toggleControls(): void {
    if (this.state.showControls) {
      this.cancelHideControls();
      this.emit(this.state.copyWith({ showControls: false }));
    } else {
      this.emit(this.state.copyWith({ showControls: true }));
      this.scheduleHideControls();
    }
  }

  showControls(): void {
    this.emit(this.state.copyWith({ showControls: true }));
    this.scheduleHideControls();
  }

  updateVideoState(durationMs: number, positionMs: number): void {
    this.emit(this.state.copyWith({ durationMs, positionMs }));
  }

  setRounds(): void {
    this.emit(this.state.copyWith({ totalRounds: 1, currentRound: 1 }));
  }

  advanceRound(): void {
    this.emit(this.state.copyWith({ currentRound: this.state.currentRound + 1 }));
  }

  restartVideo(): void {
    this.emit(this.state.copyWith({ positionMs: 0, isPlaying: true, currentRound: 1 }));
    this.scheduleHideControls();
  }

  override close(): void {
    this.cancelHideControls();
    super.close();
  }

  private scheduleHideControls(): void {
    this.cancelHideControls();
    this.cancelHide = this.startTimer(() => {
      this.cancelHide = null;
      if (this.state.isPlaying) this.emit(this.state.copyWith({ showControls: false }));
    }, CONTROLS_HIDE_DELAY_MS);
  }

  private cancelHideControls(): void {
    this.cancelHide?.();
    this.cancelHide = null;
  }
}

export const breathingActivityCubitKey = new ServiceKey<BreathingActivityCubit>('BreathingActivityCubit');
