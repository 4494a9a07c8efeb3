import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { KinetSyncDeviceCubit } from './kinet-sync-device-cubit';
import { standInWearableUsecases, wearableNamed } from './kinet-sync-device.fixtures';
import { KinetSyncDeviceNotice } from './kinet-sync-device-notice';
import type { KinetSyncDeviceState } from './kinet-sync-device-state';
import { hostFailed, hostReply, WearableHostPlayer, type WearableHostAnswer } from './wearable-host-player.test-support';

const host = fakeHostForEachTest();

/** A loaded holder whose linked wearable is `linked` (none when null), on a clock the test moves. */
async function loadedCubit(linked: string | null) {
  const player = new WearableHostPlayer(host());
  const standIn = standInWearableUsecases();
  standIn.answers.wearables = linked === null ? [] : [wearableNamed(linked)];
  // The cubit gets a function that reads `clock.now` when called, so a test moves time by changing
  // this field.
  const clock = { now: 5_000 };
  const cubit = new KinetSyncDeviceCubit(standIn.usecases, () => clock.now);
  await cubit.load();
  // Recording starts after the load, so `states` holds only what the test's own calls emit.
  const states: KinetSyncDeviceState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, player, ...standIn, clock, states };
}

const notice = (kind: KinetSyncDeviceNotice['kind'], message: string | null = null, email: string | null = null) =>
  new KinetSyncDeviceNotice(kind, message, email);

describe('KinetSyncDeviceCubit', () => {
  describe('load', () => {
    it('takes the primary wearable, else the first, with the host Google Health switch', async () => {
      const player = new WearableHostPlayer(host()).answer('getWearableConfig', hostReply({ google_health_enabled: true }));
      const standIn = standInWearableUsecases();
      // Neither wearable is primary, so the first in the list, id 1, has to win.
      standIn.answers.wearables = [wearableNamed('Garmin', { id: 1, primary: false }), wearableNamed('Coros', { id: 2, primary: false })];
      const cubit = new KinetSyncDeviceCubit(standIn.usecases);
      await cubit.load();
      expect(player.calls('getWearableConfig')).toHaveLength(1);
      expect(cubit.state).toMatchObject({ isLoading: false, hasLoaded: true, googleHealthEnabled: true, selectedProvider: 'Garmin' });
      expect(cubit.state.wearable?.id).toBe(1);

      // An empty list clears the wearable, but the load leaves `selectedProvider` alone, so the
      // earlier pick stays marked.
      standIn.answers.wearables = [];
      await cubit.load();
      expect(cubit.state).toMatchObject({ wearable: null, selectedProvider: 'Garmin' });
    });

    it('keeps the page on its error after a failed first load, with Google Health off when the host has no answer', async () => {
      // Only a timeout makes the load give up on the host's answer. A missing handler counts as
      // Google Health being off, so the load goes on and the error comes from the wearables fetch.
      new WearableHostPlayer(host()).answer('getWearableConfig', { notImplemented: true });
      const standIn = standInWearableUsecases();
      standIn.answers.wearables = 'Failed to fetch wearables';
      const cubit = new KinetSyncDeviceCubit(standIn.usecases);
      await cubit.load();
      expect(cubit.state).toMatchObject({ isLoading: false, hasLoaded: false, googleHealthEnabled: false, error: 'Failed to fetch wearables' });
    });
  });

  describe('a host that does not say whether it offers Google Health', () => {
    // Runs after a failed test too, so fake timers do not leak into the tests that follow.
    afterEach(() => {
      vi.useRealTimers();
    });

    it('fails the load after 10 s with the page’s own words, ignores the late answer, and loads on retry', async () => {
      vi.useFakeTimers();
      const player = new WearableHostPlayer(host()).answer('getWearableConfig', { hold: true });
      const standIn = standInWearableUsecases();
      standIn.answers.wearables = [wearableNamed('Garmin')];
      const cubit = new KinetSyncDeviceCubit(standIn.usecases);
      // Not awaited yet, because the load cannot settle until the fake clock is moved.
      const loading = cubit.load();
      // 9,999 ms and then 1 ms more pin the limit to exactly 10 s: still loading before the last
      // step, failed after it.
      await vi.advanceTimersByTimeAsync(9_999);
      const justBefore = cubit.state.isLoading;
      await vi.advanceTimersByTimeAsync(1);
      await loading;
      const failed = cubit.state;
      player.release('getWearableConfig', hostReply({ google_health_enabled: true }));
      await vi.advanceTimersByTimeAsync(0);
      // `error` stays null after a timeout, unlike a failed fetch, which puts its reason there.
      // The last pair shows that the late answer left the state as it was.
      expect([justBefore, failed.isLoading, failed.hasLoaded, failed.error, cubit.state]).toEqual([true, false, false, null, failed]);

      player.answer('getWearableConfig', hostReply({ google_health_enabled: true }));
      const retried = cubit.load();
      await vi.advanceTimersByTimeAsync(0);
      await retried;
      expect(cubit.state).toMatchObject({ hasLoaded: true, googleHealthEnabled: true, selectedProvider: 'Garmin' });
    });
  });

  describe('refreshing through the backend', () => {
    // The clock starts at 5,000, so the first success is marked there. A repeat at 64,999 is
    // refused and leaves one trigger, while one at 65,000 goes through and makes two.
    it.each([
      [59_999, 'refused with the cool-down notice', 1],
      [60_000, 'triggered again', 2],
    ])('%i ms after a successful trigger it is %s', async (elapsed, _outcome, triggers) => {
      const { cubit, clock, calls } = await loadedCubit('Coros');
      await cubit.refreshData();
      expect(cubit.state.isSyncing).toBe(false);
      clock.now += elapsed;
      await cubit.refreshData();
      expect(calls.triggers).toHaveLength(triggers);
      expect(cubit.state.notice).toEqual(triggers === 1 ? notice('cooldown') : null);
    });

    it('starts no cool-down after a failed trigger, whose reason is the notice', async () => {
      const { cubit, answers, calls } = await loadedCubit('Google Health');
      // The blanks around the reason are there to show that the notice is trimmed.
      answers.triggerFails = ' Failed to sync steps ';
      await cubit.refreshData();
      expect(cubit.state).toMatchObject({ isSyncing: false, notice: notice('verbatim', 'Failed to sync steps') });
      answers.triggerFails = null;
      // The clock has not moved since the failure, so this second trigger proves that only a
      // success starts the cool-down.
      await cubit.refreshData();
      expect(calls.triggers).toEqual([7, 7]);
      expect(cubit.state.notice).toBeNull();
    });
  });

  describe('refreshing through the host', () => {
    // Each row pairs the host's answer with the notice it leaves. "468", a missing handler and a
    // blank message stay silent, while "450" is shown because these refreshes are sent as manual.
    it.each<[string, WearableHostAnswer, KinetSyncDeviceNotice | null]>([
      ['success', hostReply({ status: 'success' }), null],
      ['"468"', hostFailed('468', 'Quiet please'), null],
      ['no handler', { notImplemented: true }, null],
      ['"450" with a message', hostFailed('450', ' Sync limit reached '), notice('verbatim', 'Sync limit reached')],
      ['a host error', { hostError: 'E9', message: 'Bluetooth is off' }, notice('verbatim', 'Bluetooth is off')],
      ['a blank message', hostFailed('E9', '   '), null],
    ])('%s ends the refresh with %o', async (_label, answer, expected) => {
      const { cubit, player, calls } = await loadedCubit('Fitbit');
      player.answer('syncWearableData', answer);
      await cubit.refreshData();
      expect(cubit.state).toMatchObject({ isSyncing: false, notice: expected });
      expect(player.calls('syncWearableData')).toEqual([{ manual: true }]);
      // A host refresh must not reach the backend as well, even when the host fails.
      expect(calls.triggers).toEqual([]);
    });

    // A name with no known provider takes the host path, and only the backend path asks the
    // cool-down, so two refreshes at the same clock time both go out.
    it('refreshes a wearable of an unknown provider through the host every time, with no cool-down', async () => {
      const { cubit, player } = await loadedCubit('Polar');
      await cubit.refreshData();
      await cubit.refreshData();
      expect(player.calls('syncWearableData')).toHaveLength(2);
    });
  });

  describe('connect', () => {
    // The columns are the provider, the host's answer, the notice and the logged status. Backing
    // out is logged as 'cancelled' with no notice; the other failures are logged as 'fail', even
    // the one whose blank message gives no notice. The cast lets a plain string pose as a reply,
    // which ends like a missing handler.
    it.each<[string, string, WearableHostAnswer, KinetSyncDeviceNotice | null, string]>([
      ['the user backing out', 'Garmin', hostFailed('cancelled', 'User cancelled'), null, 'cancelled'],
      ['no handler', 'Garmin', { notImplemented: true }, notice('connectUnavailable'), 'fail'],
      ['a reply that is no map', 'Coros', hostReply('linked' as unknown as Record<string, unknown>), notice('connectUnavailable'), 'fail'],
      [
        'another account',
        'Google Health',
        hostFailed('another_account', 'Linked elsewhere', 'a@b.example'),
        notice('anotherAccount', 'Linked elsewhere', 'a@b.example'),
        'fail',
      ],
      ['a host error', 'Fitbit', { hostError: 'E1', message: ' Try again ' }, notice('verbatim', 'Try again'), 'fail'],
      ['a blank message', 'Fitbit', hostFailed('E1', ' '), null, 'fail'],
    ])('answers %s with %o', async (_label, name, answer, expected, status) => {
      const { cubit, player } = await loadedCubit(null);
      player.answer('connectWearable', answer);
      await cubit.connect(name);
      // The pick is set before the host is asked and is not rolled back, so it survives a failed
      // link.
      expect(cubit.state).toMatchObject({ isConnecting: false, didConnect: false, notice: expected, selectedProvider: name });
      expect(player.calls('connectWearable')).toEqual([{ provider: name }]);
      expect(player.events()).toContainEqual({ eventName: 'custom__kjl_sync_connect', parameters: { method: name.toLowerCase().split(' ')[0], status } });
    });

    it('reloads the wearable after a link and tells the page once', async () => {
      const { cubit, player, answers, states } = await loadedCubit(null);
      // Set after the first load, so id 9 can only come from the reload that follows the link.
      answers.wearables = [wearableNamed('Google Health', { id: 9 })];
      await cubit.connect('Google Health');
      expect(cubit.state).toMatchObject({ isConnecting: false, hasLoaded: true, didConnect: true });
      expect(cubit.state.wearable?.id).toBe(9);
      expect(player.events()).toContainEqual({ eventName: 'custom__kjl_sync_connect', parameters: { method: 'google', status: 'success' } });
      // Selecting emits another copy of the state, which must not carry `didConnect` again, or the
      // page would react to the same link twice.
      cubit.selectProvider('Coros');
      expect(states.filter((state) => state.didConnect)).toHaveLength(1);
    });

    it('keeps the wearable held before when the reload fails, and still reports the link', async () => {
      const { cubit, answers } = await loadedCubit('Garmin');
      // The link itself succeeds and only the reload fails, so the cubit falls back to the Garmin
      // wearable it already held.
      answers.wearables = 'Network error';
      await cubit.connect('Coros');
      expect(cubit.state).toMatchObject({ didConnect: true, hasLoaded: true });
      expect(cubit.state.wearable?.name).toBe('Garmin');
      expect(loggedLines()).toContain('Kinet wearables re-fetch failed: Network error');
    });

    it('ignores a second link and any selection while one runs', async () => {
      const { cubit, player } = await loadedCubit(null);
      // Holding the answer keeps `isConnecting` true, the flag that turns away both the second
      // link and the selection.
      player.answer('connectWearable', { hold: true });
      const linking = cubit.connect('Garmin');
      await flushBridge();
      await cubit.connect('Coros');
      cubit.selectProvider('Coros');
      expect(cubit.state).toMatchObject({ isConnecting: true, selectedProvider: 'Garmin' });
      // Even a cancelled link clears the flag, so the selection below is accepted.
      player.release('connectWearable', hostFailed('cancelled'));
      await linking;
      expect(player.calls('connectWearable')).toHaveLength(1);
      cubit.selectProvider('Coros');
      expect(cubit.state.selectedProvider).toBe('Coros');
    });
  });

  describe('unsyncWearable', () => {
    // The last column tells whether the backend is asked, which happens only when the host has no
    // handler. A refusal by the host ends the attempt, and its "468" message is shown here
    // although a refresh keeps it silent.
    it.each<[string, WearableHostAnswer, string | null, KinetSyncDeviceNotice | null, boolean]>([
      ['the host unlinks', hostReply({ status: 'success' }), null, null, false],
      ['the host cannot, the backend unlinks', { notImplemented: true }, null, null, true],
      [
        'the host cannot, the backend refuses',
        { notImplemented: true },
        'Failed to unsync the device',
        notice('verbatim', 'Failed to unsync the device'),
        true,
      ],
      ['the host refuses with "468"', hostFailed('468', 'Busy right now'), null, notice('verbatim', 'Busy right now'), false],
    ])('%s', async (_label, answer, backendFails, expected, askedBackend) => {
      const { cubit, player, answers, calls } = await loadedCubit('Fitbit');
      player.answer('unsyncWearable', answer);
      answers.unsyncFails = backendFails;
      await cubit.unsyncWearable();
      expect(cubit.state).toMatchObject({ isUnsyncing: false, notice: expected, selectedProvider: 'Fitbit' });
      // The wearable goes only when the unlink worked, which in this table is when no notice is
      // expected.
      expect(cubit.state.wearable === null).toBe(expected === null);
      expect(calls.unsyncs).toEqual(askedBackend ? [{ wearableId: 7, type: 'primary' }] : []);
    });
  });

  it('drops a shown notice, and raises the same notice again as a new state', async () => {
    const { cubit, states } = await loadedCubit('Coros');
    await cubit.refreshData();
    await cubit.refreshData();
    cubit.clearNotice();
    await cubit.refreshData();
    // The first refresh emits two states, syncing on and off. The second is refused with the
    // notice, `clearNotice` drops it, and the third raises it again, since the clock has not
    // moved.
    expect(states.map((state) => state.notice?.kind ?? null)).toEqual([null, null, 'cooldown', null, 'cooldown']);
    expect(cubit.state.wearable?.name).toBe('Coros');
  });
});
