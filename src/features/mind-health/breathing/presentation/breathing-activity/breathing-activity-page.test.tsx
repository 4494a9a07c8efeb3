/*
 * Drives the breathing page with a fake video and checks what the user sees, what the video does
 * and what the host is told. A shared opener renders the page and makes the video ready; the tests
 * then move the video or press buttons by accessible name. Video moves reach the page through
 * media events and presses through its control callbacks, and both update the same cubit. The
 * queries use the displayed English texts, so a change of wording breaks them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { renderScreen } from '@/test/render-screen';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerBreathingServices } from '../../breathing-services';
import { BreathingActivityPage } from './breathing-activity-page';
import { FakeVideo } from './breathing-activity.test-support';

const CONTROL = 'custom__mh_breathing_activity_control';

async function openActivity({ durationSeconds = 65, refuseAutoplay = false } = {}) {
  const shown = await renderScreen(<BreathingActivityPage />, { registerServices: registerBreathingServices, texts: [mindHealthTexts] });
  const video = FakeVideo.of(shown.view.container, durationSeconds);
  // The refusal has to be set before ready(), since the page first tries to play as soon as the
  // video's metadata is reported.
  video.refuseNextPlay = refuseAutoplay;
  await video.ready();
  // These are functions, not arrays, so each call reads the events logged up to that moment.
  const names = () => shown.events().map((event) => event.eventName);
  const controlEvents = () =>
    shown
      .events()
      .filter((event) => event.eventName === CONTROL)
      .map((event) => event.parameters.control);
  return { ...shown, video, names, controlEvents };
}

/**
 * The async act lets promise work that follows a click, such as a dialog settling and the replay
 * it leads to, finish before the test goes on.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

/**
 * A query that gives null when nothing matches, so the tests can also assert that no dialog is
 * open.
 */
const completionDialog = () => screen.queryByRole('dialog');

describe('BreathingActivityPage', () => {
  // Restores the real clock even when the test that fakes it fails halfway.
  afterEach(() => vi.useRealTimers());

  it('waits for the video, then plays it with the controls up and reports the opening', async () => {
    const shown = await renderScreen(<BreathingActivityPage />, { registerServices: registerBreathingServices, texts: [mindHealthTexts] });
    // Until the metadata arrives the page draws the spinner in place of the controls, hence no
    // Pause button.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();

    const video = FakeVideo.of(shown.view.container, 65);
    await video.ready();

    expect(video.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText('- 1:05')).toBeTruthy();
    // Comparing the whole list also proves that the automatic start is not reported as a "play"
    // control.
    expect(shown.events().map((event) => event.eventName)).toEqual(['custom__mh_breathing_activity_open']);
  });

  it('ends once at the end of the video: paused, controls up, one completion and one dialog', async () => {
    const { video, names } = await openActivity();
    // 100 ms remain here, which would count as the end if the video were paused.
    await video.playTo(64.9); // still playing: not the end yet
    expect(completionDialog()).toBeNull();

    await video.end();
    // The second end finds the page's completion latch already set, so it neither logs nor opens
    // another dialog.
    await video.end();

    expect(within(completionDialog()!).getByRole('heading', { name: "Nice work, you're all done." })).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(names().filter((name) => name === 'custom__mh_breathing_activity_complete')).toHaveLength(1);
    expect(screen.getByText('- 0:00')).toBeTruthy();
  });

  it.each([
    [
      'pausing within the last 200 ms',
      async (video: FakeVideo) => {
        // 150 ms are left, inside the tolerance, and the pause event makes the page check for the
        // end.
        await video.playTo(64.85);
        await press('Pause');
      },
    ],
    [
      'seeking to the far right while paused',
      async () => {
        await press('Pause');
        await act(async () => {
          // The End key moves the slider to fraction 1, which the page turns into the full 65 s.
          // No playback is involved, so the seek itself must lead to the end check.
          fireEvent.keyDown(screen.getByRole('slider', { name: 'Playback position' }), { key: 'End' });
        });
      },
    ],
  ])('counts %s as the end', async (_case, stop) => {
    const { video } = await openActivity();
    await stop(video);
    expect(completionDialog()).toBeTruthy();
  });

  it('replays from zero in round one, logs the replay once, and shows the dialog again at the next end', async () => {
    const { video, names, events } = await openActivity();
    await video.end();
    await press('Play From Beginning');

    expect(completionDialog()).toBeNull();
    expect(video.currentTime).toBe(0);
    expect(video.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(names().filter((name) => name === 'custom__mh_breathing_activity_replay')).toHaveLength(1);

    // The replay cleared the completion latch after seeking to zero; had it stayed set, this
    // second end would be ignored.
    await video.end();
    expect(completionDialog()).toBeTruthy();
    expect(
      events()
        .filter((event) => event.eventName === 'custom__mh_breathing_activity_complete')
        .map((event) => event.parameters),
    ).toEqual([{ total_rounds: 1 }, { total_rounds: 1 }]);
  });

  // Both buttons settle the dialog with 'exit', so the page logs the exit and asks the host to
  // close once.
  it.each([['Exit Activity'], ['Close']])('leaves through the host from the dialog’s %s', async (name) => {
    const { video, host, names } = await openActivity();
    await video.end();
    await press(name);
    expect(completionDialog()).toBeNull();
    expect(names().at(-1)).toBe('custom__mh_breathing_activity_exit');
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  // Skips are clamped to the video's length: 4 - 10 = -6 becomes 0, 60 + 10 = 70 becomes 65, and
  // 30 - 10 = 20 stays as it is.
  it.each([
    ['rewind at 4 s goes to the start', 4, 'Back 10 seconds', 0, 'rewind'],
    ['rewind at 30 s goes back 10 s', 30, 'Back 10 seconds', 20, 'rewind'],
    ['forward 5 s before the end goes to the end', 60, 'Forward 10 seconds', 65, 'forward'],
  ])('%s', async (_case, at, button, expected, control) => {
    const { video, controlEvents } = await openActivity();
    await video.playTo(at);
    await press(button);
    expect(video.currentTime).toBe(expected);
    expect(controlEvents()).toEqual([control]);
  });

  it('pauses and plays, mutes and unmutes, reporting each', async () => {
    const { video, controlEvents } = await openActivity();
    await press('Pause');
    expect(video.paused).toBe(true);
    await press('Play');
    expect(video.paused).toBe(false);
    await press('Mute');
    expect(video.muted).toBe(true);
    await press('Unmute');
    expect(video.muted).toBe(false);
    // The control name describes the action taken, not the state before it: pressing while playing
    // reports 'pause'.
    expect(controlEvents()).toEqual(['pause', 'play', 'mute', 'unmute']);
  });

  // When sound is refused the page flips the cubit's mute flag. The element and the button label
  // are both checked because the label follows the cubit, not the element.
  it('starts muted when the browser refuses to autoplay with sound', async () => {
    const { video } = await openActivity({ refuseAutoplay: true });
    expect(video.muted).toBe(true);
    expect(video.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
  });

  it('resumes playback when the info sheet closes, even after a pause', async () => {
    const { video, controlEvents } = await openActivity();
    await press('Pause');
    await press('Activity Info');
    expect(screen.getByRole('heading', { name: 'Box Breathing Technique' })).toBeTruthy();
    await press('Okay');
    expect(screen.queryByRole('heading', { name: 'Box Breathing Technique' })).toBeNull();
    expect(video.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // No 'play' is listed although playback resumed: closing the sheet starts the video directly,
    // bypassing the control that logs.
    expect(controlEvents()).toEqual(['pause', 'info']);
  });

  it('shares the activity’s link on the environment’s deep-link base', async () => {
    // The stub stands in for the platform's share call and resolves at once, so no real share
    // prompt is needed.
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const { session, names } = await openActivity();
    await press('Share');
    expect(share).toHaveBeenCalledWith({ text: `Check out this breathing exercise on Vantiro!\n\n${session.deeplinkBaseUrl}/mind-health/activity/breathing` });
    expect(names().at(-1)).toBe('custom__mh_breathing_activity_share');
  });

  it('hides the controls 4 s after a play while playing, and a tap on the video brings them back', async () => {
    const { video } = await openActivity();
    // Faking the clock this late works because opening the page starts no hide timer. Pause and
    // Play then schedule on the fake clock, and Play cancels the wait Pause began, so the 4 s
    // count from Play.
    vi.useFakeTimers();
    await press('Pause');
    await press('Play');
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(video.paused).toBe(false);

    // This is the cover button behind the controls, which stays on the page while they are hidden.
    await press('Show or hide the controls');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });
});
