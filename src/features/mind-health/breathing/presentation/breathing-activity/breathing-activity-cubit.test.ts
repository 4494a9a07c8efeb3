/*
 * Checks the breathing cubit and two figures shown from its data, without a page or a video. The
 * control tests run on fake timers, so the hide delay can be stepped to one millisecond before its
 * limit and then onto it. The fake clock is installed before each cubit schedules anything,
 * because the default timer calls setTimeout at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BreathingActivityCubit, CONTROLS_HIDE_DELAY_MS } from './breathing-activity-cubit';
import { BreathingActivityState } from './breathing-activity-state';
import { breathingTimeText } from './breathing-time-text';

describe('BreathingActivityCubit controls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Setting the playing flag directly starts no hide timer, unlike togglePlayPause, so each test
  // begins with the controls up and nothing pending.
  const playing = () => {
    const cubit = new BreathingActivityCubit();
    cubit.setPlaying(true);
    return cubit;
  };

  it('keeps the controls up after opening until an operation restarts the hide timer', () => {
    const cubit = playing();
    vi.advanceTimersByTime(60_000);
    expect(cubit.state.showControls).toBe(true);

    cubit.showControls();
    vi.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS - 1);
    expect(cubit.state.showControls).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.showControls).toBe(false);
  });

  it('restarts the 4 s wait on every restart and never hides while paused', () => {
    const cubit = playing();
    cubit.restartVideo();
    vi.advanceTimersByTime(3000);
    cubit.showControls();
    // 6000 ms have passed since the restart but 3000 since showControls, which cancelled the first
    // wait; without that cancel the controls would have gone at 4000.
    vi.advanceTimersByTime(3000);
    expect(cubit.state.showControls).toBe(true);

    // Pausing still starts a timer. It fires after 4000 ms, finds isPlaying false and leaves the
    // controls up.
    cubit.togglePlayPause(); // paused
    vi.advanceTimersByTime(60_000);
    expect(cubit.state).toMatchObject({ isPlaying: false, showControls: true });
  });

  it('hides at once on a tap while shown, cancelling the timer, and shows again on the next', () => {
    const cubit = playing();
    cubit.showControls();
    cubit.toggleControls();
    expect(cubit.state.showControls).toBe(false);
    cubit.toggleControls();
    vi.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS - 1);
    expect(cubit.state.showControls).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state.showControls).toBe(false);
  });

  it('cancels the timer when closed', () => {
    const cubit = playing();
    cubit.showControls();
    cubit.close();
    // A count of zero shows that close cleared the pending timer, which could otherwise emit on a
    // closed cubit.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from zero in round one, playing', () => {
    const cubit = playing();
    cubit.updateVideoState(32_000, 31_900);
    cubit.advanceRound();
    cubit.setPlaying(false);
    cubit.restartVideo();
    // The duration survives because the restart changes position, playing flag and round alone;
    // the round had been advanced to 2 before.
    expect(cubit.state).toMatchObject({ positionMs: 0, durationMs: 32_000, isPlaying: true, currentRound: 1 });
  });
});

describe('breathing activity figures', () => {
  // A zero duration gives 0 instead of dividing by zero, and 0.5 ms is cut to 0 before the
  // division.
  it.each([
    [0, 0, 0],
    [0.5, 1000, 0],
    [16_000, 32_000, 0.5],
    [32_000, 32_000, 1],
  ])('at %d ms of %d ms the progress is %d', (positionMs, durationMs, progress) => {
    expect(new BreathingActivityState({ positionMs, durationMs }).progress).toBe(progress);
  });

  // 750,000 ms is 750 s, or 12 minutes and 30 seconds. For -4200 the sign is dropped and the
  // fraction cut, giving 4 seconds.
  it.each([
    [5000, '0:05'],
    [750_000, '12:30'],
    [65_000, '1:05'],
    [0, '0:00'],
    [-4200, '0:04'],
  ])('%d ms reads %s', (milliseconds, text) => {
    expect(breathingTimeText(milliseconds)).toBe(text);
  });
});
