/*
 * Drives the gates in front of home destinations through the real tap handlers, against a fake
 * host and a page stack supplied by `openTaps`. Each test sets up a user and a reward reply, taps,
 * answers the dialogs or the host, and then compares the host screens, routes or texts that
 * resulted. An empty list of host screens means that the tap ended in a gate. The bridge is reset
 * after each test, so one test's state does not reach the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ServerFailure } from '@/core/errors/failures';
import { flushBridge } from '@/test/fake-host';
import { HomeDestination } from '../../../domain/entities/home-destination';
import { HomeReward } from '../../../domain/entities/home-reward';
import { openTaps, pressDialogButton, rewardWith, userWith } from '../taps/home-taps.test-support';
import { HomeWearableEntry } from './home-wearable-gate';

/**
 * Must equal the text the unlink dialog shows, since the tests find the dialog by it.
 */
const UNSYNC_MESSAGE = 'Your account is already synced with another device. Please click OK if you would like to manual unsync.';
const wearable = (name: string) => ({ id: 1, name, wearable_type_id: 3 });

describe('the wearable gate', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  // The last column holds the host screens expected right after the tap. "google fit" passes
  // because the gate compares names with their case, so only the exact "Google Fit" is asked to
  // unlink.
  it.each([
    ['Fitbit', 'opens at once', [['kinet', {}]]],
    ['google fit', 'opens at once (names match exactly)', [['kinet', {}]]],
    ['Samsung Health', 'asks to unlink', []],
    ['Google Fit', 'asks to unlink', []],
    ['Vantiro Step Tracker', 'asks to unlink', []],
    ['Health Connect', 'asks to unlink', []],
  ])('a wearable named "%s" %s', async (name, _does, screens) => {
    const opened = await openTaps({ user: userWith({ wearable: wearable(name) }) });
    await opened.tap((taps) => taps.handlers.onTileTap(HomeDestination.kinet));

    expect(opened.hostScreens()).toEqual(screens);
    // The dialog and the opened screen exclude each other: the unlink question must be visible
    // exactly when nothing was opened.
    expect(screen.queryByText(UNSYNC_MESSAGE) !== null).toBe(screens.length === 0);
  });

  // Unlinking ends the tap even when it succeeds, so the kinet row expects no screen. From the BMI
  // card a successful unlink leads on to device pairing.
  it.each([
    ['kinet, unlinked', HomeWearableEntry.kinet, { status: 'success' }, [], null],
    ['the BMI card, unlinked', HomeWearableEntry.kynBmi, { status: 'success' }, [['syncTrackingDevice', {}]], null],
    ['kinet, refused by the host', HomeWearableEntry.kinet, { status: 'failed', message: 'Host says no' }, [], 'Host says no'],
  ])('from %s the tap stops there', async (_from, entry, reply, screens, shown) => {
    const opened = await openTaps({ user: userWith({ wearable: wearable('Google Fit') }) });
    await opened.tap((taps) => taps.flows.openWearableGated(entry, HomeDestination.kinet));
    await pressDialogButton('OK');
    await act(async () => {
      // `outcome` says that the bridge call itself went through, while the `status` inside
      // `result` says whether the host unlinked. The refused row therefore still answers with
      // outcome "success".
      opened.host.answer(opened.host.callsTo('unsyncWearable')[0]!, { outcome: 'success', result: reply });
      await flushBridge();
    });

    expect(opened.hostScreens()).toEqual(screens);
    // `getByText` throws when the text is absent, so a missing message fails the test there; rows
    // with null check no message.
    expect(shown === null || screen.getByText(shown) !== null).toBe(true);
  });

  // An empty wearable name counts as no wearable, so it gets the pairing offer and not the unlink
  // question.
  it.each([
    ['no wearable, Sync Now', null, 'Sync Now', [['syncTrackingDevice', {}]]],
    ['a wearable without a name, Sync Now', wearable(''), 'Sync Now', [['syncTrackingDevice', {}]]],
    ['no wearable, Later', null, 'Later', []],
  ])('with %s: pairing is offered and the tap ends', async (_label, record, button, screens) => {
    const opened = await openTaps({ user: userWith({ wearable: record }) });
    await opened.tap((taps) => taps.handlers.onTileTap(HomeDestination.foodLog));
    expect(screen.getByText('Sync your fitness device.')).toBeTruthy();
    await pressDialogButton(button);

    // Food log itself is not expected in any row: accepting opens pairing instead, and declining
    // opens nothing.
    expect(opened.hostScreens()).toEqual(screens);
  });

  it('sends a caller without a user to sign-up', async () => {
    const opened = await openTaps({ user: null });
    // Enters the gate through `flows` directly, with no user in the store.
    await opened.tap((taps) => taps.flows.openWearableGated(HomeWearableEntry.kinet, HomeDestination.kinet));

    expect(opened.routes).toEqual([{ path: '/sign-up', args: null }]);
  });
});

describe('My Rewards', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  // Holds the same values as the gate's own empty reward, which is what makes `equals` end the
  // tap.
  const empty = new HomeReward({ todaySteps: 0, averageSteps: 0, today: '', lastTier: null, lastStepUpdate: null, bmi: null, height: null, weight: null });

  // `pinResult` says what the PIN page returns: true for a confirmed PIN, undefined for going
  // back, and null when the page must not appear at all. A verified user with a blank phone still
  // gets the PIN page, and the empty summary ends the tap before the user is looked at.
  it.each([
    ['a verified user', { verified: true }, right(rewardWith()), null, [['/rewardsv2/awardId/7', {}]]],
    ['a summary without a last tier', { verified: true }, right(rewardWith({ lastTier: null })), null, [['/rewardsv2/awardId/0', {}]]],
    ['an unverified user who enters the PIN', { verified: false }, right(rewardWith()), true, [['/rewardsv2/awardId/7', {}]]],
    ['an unverified user who goes back', { verified: false }, right(rewardWith()), undefined, []],
    ['a verified user whose phone is blank', { verified: true, phone: '   ' }, right(rewardWith()), undefined, []],
    ['an empty summary', { verified: false }, right(empty), null, []],
  ])('for %s', async (_label, patch, reward, pinResult, screens) => {
    const opened = await openTaps({ user: userWith(patch), reward });
    await opened.tap((taps) => taps.handlers.onMyRewardsTap());
    if (pinResult !== null) {
      // The page is pushed only after the reward reply has been handled, so the test waits for it
      // before popping it with the row's result.
      await vi.waitFor(() => expect(opened.stack.top?.settings).toMatchObject({ name: '/home/pin-verification', screenClass: 'HomePinVerificationPage' }));
      await act(async () => {
        opened.stack.pop(pinResult);
        await flushBridge();
      });
    } else {
      // One route is the home page alone, so no PIN page was pushed.
      expect(opened.stack.routes).toHaveLength(1);
    }

    expect(opened.hostScreens()).toEqual(screens);
  });

  it('shows the reason of a failed summary and opens nothing', async () => {
    const opened = await openTaps({ reward: left(new ServerFailure('Rewards are resting')) });
    await opened.tap((taps) => taps.handlers.onMyRewardsTap());

    expect(screen.getByText('Rewards are resting')).toBeTruthy();
    expect(opened.hostScreens()).toEqual([]);
  });
});

describe('the mood re-log confirmation', () => {
  afterEach(() => {
    // Put back even when the test fails halfway, or later tests would run on fake time.
    vi.useRealTimers();
    PlatformBridge.resetForTesting();
  });

  it('can be confirmed only after 3 s, then opens the mood log', async () => {
    const opened = await openTaps();
    // Faked only after the page is up, so that `openTaps` still runs on real timers.
    vi.useFakeTimers();
    await act(async () => {
      opened.taps().handlers.onMoodExistsTap();
      // The confirmation's code loads with the first one.
      await vi.dynamicImportSettled();
    });
    expect(screen.getByText('Mood already logged')).toBeTruthy();
    const countdown = [];
    for (let second = 0; second < 3; second++) {
      // Reads the last button's label before each second passes: "3s" at the start, "1s" after two
      // seconds.
      countdown.push(
        screen
          .getAllByRole('button')
          .map((button) => button.textContent)
          .at(-1),
      );
      // A click during the countdown must do nothing; if it confirmed, the dialog would go and the
      // following labels would not be read.
      screen.getAllByRole('button').at(-1)!.click();
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    expect(countdown).toEqual(['3s', '2s', '1s']);
    await act(async () => screen.getByRole('button', { name: 'Confirm' }).click());
    await act(() => vi.advanceTimersByTimeAsync(0));

    expect(opened.eventNames()).toEqual(['custom__lp_mood_exists']);
    expect(opened.hostScreens()).toEqual([['mindHealth', {}]]);
  });
});

describe('a tap that waits', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it('stops silently when the page goes before the summary arrives', async () => {
    // Unverified on purpose: with the page still shown, this user would be sent to the PIN page,
    // so a push after unmounting would be noticed.
    const opened = await openTaps({ user: userWith({ verified: false }) });
    let answer: (value: ReturnType<typeof right<HomeReward>>) => void = () => {};
    // Keeps the reply pending and stores its `resolve`, so the test decides that the page goes
    // first and the summary arrives second.
    opened.getReward.call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await opened.tap((taps) => taps.handlers.onMyRewardsTap());
    opened.view.unmount();
    answer(right(rewardWith()));
    await act(flushBridge);

    expect([opened.stack.routes.length, opened.hostScreens()]).toEqual([1, []]);
  });
});
