/*
 * Runs the landing's cubit against scripted answers and checks the states it emits and the calls
 * it makes. Each test sets landing.answers, drives the cubit, then reads landing.state changes,
 * landing.calls or the log; an answer given as a string stands for a failure with that reason.
 * Loading leads into an automatic sync, so many tests load first to have a wearable and only then
 * change the answers. The last group checks the state's copy rules, on which the one-time messages
 * depend.
 */
import { describe, expect, it } from 'vitest';
import { WearableSyncResult } from '@/core/bridge/host-wearable-calls';
import { loggedLines } from '@/core/logging/debug-log';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { KinetLandingState } from './kinet-landing-state';
import { dashboardOf, standInLanding, wearableNamed } from './kinet-landing.test-support';

/**
 * The message has a default because most tests care only about the code; the blank-message test
 * passes its own.
 */
const hostFailure = (code: string, message: string | null = 'Host said no') => new WearableSyncResult(false, code, message);

describe('KinetLandingCubit', () => {
  describe('load', () => {
    it('asks for the dashboard and the primary wearables together, then syncs automatically', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Garmin', { id: 1, primary: false }), wearableNamed('Fitbit', { id: 2, primary: true })];
      const loading = landing.cubit.load();
      // Checked before the load is awaited, so both requests must already have gone out; asking
      // for the wearables only after the dashboard had answered would fail here.
      expect(landing.calls.order).toEqual(['dashboard', 'wearables primary']);
      expect(landing.cubit.state).toMatchObject({ isLoading: true, wearable: null });
      await loading;
      expect(landing.cubit.state).toMatchObject({ isLoading: false, isSyncing: false, dashboard: landing.answers.dashboard });
      // The second wearable is chosen because it is the primary one; taking the first in the list
      // would give id 1.
      expect(landing.cubit.state.wearable?.id).toBe(2);
      expect(landing.calls.hostSyncs).toEqual([false]);
    });

    it('cancels both loads when the landing goes, and neither shows nor syncs after', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Fitbit')];
      const loading = landing.cubit.load();
      // Closing happens while both requests are still pending. The load must then settle without
      // throwing, with both signals aborted and no late answer written into the state.
      landing.cubit.close();
      await loading;
      expect([landing.calls.signals.map((signal) => signal?.aborted), landing.cubit.state.dashboard, landing.calls.hostSyncs]).toEqual([
        [true, true],
        null,
        [],
      ]);
    });

    // Without a configuration the health coach counts as enabled and step appeals as not pending.
    // A sync text that cannot be read as a date gives null, not the raw text.
    it.each([
      ['no configuration', null, { healthCoachEnabled: true, pendingStepAppeals: false, wearableSyncDateText: null }],
      [
        'a configuration',
        { health_coach_enabled: false, pending_step_appeals: true, wearable_sync: '2025-03-05T10:00:00Z' },
        { healthCoachEnabled: false, pendingStepAppeals: true, wearableSyncDateText: '05 Mar 2025' },
      ],
      ['a sync text that is no date', { health_coach_enabled: true, wearable_sync: 'yesterday' }, { healthCoachEnabled: true, wearableSyncDateText: null }],
    ])('reads the session with %s', async (_case, config, expected) => {
      const landing = standInLanding();
      landing.session.dashboardData = config === null ? null : readDashboardData(config);
      await landing.cubit.load();
      expect(landing.cubit.state).toMatchObject(expected);
    });

    it('keeps an earlier dashboard after a failed load, without the wearable or a sync', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Garmin')];
      await landing.cubit.load();
      const earlier = landing.cubit.state.dashboard;
      landing.answers.dashboard = 'Server down';
      landing.answers.wearables = 'Wearables down';
      // The second load fails on both requests. The dashboard from the first stays beside the new
      // error, but the wearable is dropped, and with none to sync the host list keeps its single
      // entry from the first load.
      await landing.cubit.load();
      expect(landing.cubit.state).toMatchObject({ isLoading: false, dashboard: earlier, wearable: null, error: 'Server down' });
      expect(landing.calls.hostSyncs).toEqual([false]);
      expect(loggedLines()).toContain('Kinet wearables fetch failed: Wearables down');
    });
  });

  describe('wearables that did not load', () => {
    it('say why in place of the wearable, never as none linked, until they are asked for again, then sync', async () => {
      const landing = standInLanding();
      landing.answers.wearables = 'Wearables down';
      await landing.cubit.load();
      // A null wearable alone would read as none linked, so the reason is held in wearableFailure.
      // The general error stays null because the dashboard itself did load.
      expect(landing.cubit.state).toMatchObject({ wearable: null, wearableFailure: 'Wearables down', error: null });
      landing.answers.wearables = [wearableNamed('Garmin')];
      await landing.cubit.loadWearable();
      expect(landing.cubit.state).toMatchObject({ wearableFailure: null });
      expect(landing.cubit.state.wearable?.name).toBe('Garmin');
      // The failed load started no sync, so this single entry comes from loadWearable.
      expect(landing.calls.hostSyncs).toEqual([false]);
    });
  });

  describe('refresh', () => {
    it('replaces the dashboard and keeps the wearable and flags; a failure changes nothing', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Garmin')];
      await landing.cubit.load();
      const fresh = dashboardOf({ today_steps: 9999 });
      landing.answers.dashboard = fresh;
      await landing.cubit.refresh();
      expect(landing.cubit.state).toMatchObject({ dashboard: fresh, wearable: { name: 'Garmin' } });
      const before = landing.cubit.state;
      landing.answers.dashboard = 'Offline';
      await landing.cubit.refresh();
      // toBe compares identity: a failed refresh must leave the very same state object in place,
      // and its reason goes only to the log.
      expect(landing.cubit.state).toBe(before);
      expect(loggedLines()).toContain('Kinet dashboard refresh failed: Offline');
    });
  });

  describe('backend sync cool-down', () => {
    // The limit is exclusive: at 59,000 ms the sync is still refused, at exactly 60,000 ms it goes
    // through.
    it.each([
      [59_000, true],
      [60_000, false],
    ])('a manual sync %i ms after a successful trigger is refused: %s', async (elapsed, refused) => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Coros', { id: 4 })];
      await landing.cubit.load();
      // This wearable syncs through a backend trigger that carries its id, not through the host
      // like those above. The load's own automatic sync is the successful trigger that starts the
      // cool-down.
      expect(landing.calls.triggers).toEqual([4]);
      landing.clock.now += elapsed;
      await landing.cubit.syncWearableData(true);
      expect(landing.calls.triggers).toHaveLength(refused ? 1 : 2);
      expect(landing.cubit.state.showSyncCooldown).toBe(refused);
    });

    it('drops an automatic sync silently and shows every refused manual one', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Google Health')];
      await landing.cubit.load();
      const emitted = landing.states.length;
      // The clock has not moved, so the automatic sync of this second load falls within the
      // cool-down: no new trigger, and no emitted state that shows the cool-down.
      await landing.cubit.load();
      expect(landing.calls.triggers).toHaveLength(1);
      expect(landing.states.slice(emitted).some((state) => state.showSyncCooldown)).toBe(false);
      const before = landing.states.length;
      await landing.cubit.syncWearableData(true);
      await landing.cubit.syncWearableData(true);
      // Each refusal emits exactly one state, the second as well, although the flag was already
      // true. A listener can therefore show the message again on every tap.
      expect(landing.states.slice(before).map((state) => state.showSyncCooldown)).toEqual([true, true]);
    });

    it('starts no cool-down after a failed trigger, whose trimmed reason is the sync error', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Coros')];
      landing.answers.trigger = '  Failed to sync  ';
      await landing.cubit.load();
      expect(landing.cubit.state).toMatchObject({ isSyncing: false, syncError: 'Failed to sync' });
      // Undefined stands for a trigger that succeeds. The clock is left where it was, so the
      // second trigger below proves that the failed one started no cool-down.
      landing.answers.trigger = undefined;
      await landing.cubit.syncWearableData(true);
      expect(landing.calls.triggers).toHaveLength(2);
      expect(landing.cubit.state.syncError).toBeNull();
    });
  });

  describe('host sync errors', () => {
    // Code 450 is shown only for a manual sync, 468 and unimplemented stay silent even then, and
    // 500 is shown even for an automatic one. Both the code and the manual flag therefore decide
    // what the user sees.
    it.each([
      ['450', false, null],
      ['450', true, 'Host said no'],
      ['468', true, null],
      ['unimplemented', true, null],
      ['500', false, 'Host said no'],
    ])('code %s with manual %s shows %j', async (code, manual, shown) => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Fitbit')];
      await landing.cubit.load();
      // Set after the load, so the load's automatic sync succeeds and only the sync under test
      // meets the failure.
      landing.answers.hostSync = hostFailure(code);
      await landing.cubit.syncWearableData(manual);
      expect(landing.cubit.state).toMatchObject({ isSyncing: false, syncError: shown });
    });

    it('shows nothing for a blank message and clears a shown error once', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Fitbit')];
      // A message of spaces counts as no message, even with a code whose text would otherwise be
      // shown.
      landing.answers.hostSync = hostFailure('500', '   ');
      await landing.cubit.load();
      expect(landing.cubit.state.syncError).toBeNull();
      landing.answers.hostSync = hostFailure('500');
      await landing.cubit.syncWearableData(true);
      const emitted = landing.states.length;
      landing.cubit.clearSyncError();
      landing.cubit.clearSyncError();
      // Only the first clear emits a state; with no error left, the second does nothing.
      expect(landing.states).toHaveLength(emitted + 1);
      expect(landing.cubit.state.syncError).toBeNull();
    });
  });

  describe('unlink', () => {
    it('unlinks through the host and hands over once', async () => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Fitbit')];
      await landing.cubit.load();
      await landing.cubit.unsyncWearable();
      expect(landing.cubit.state).toMatchObject({ isUnsyncing: false, wearable: null, didUnsync: true });
      expect(landing.calls.backendUnsyncs).toEqual([]);
      // The wearable is already gone, so a second call must stop before it reaches the host.
      await landing.cubit.unsyncWearable();
      expect(landing.calls.hostUnlinks).toBe(1);
    });

    // Undefined means the backend unlinks successfully. A backend failure keeps the wearable
    // linked and shows its reason trimmed, so " Not linked " becomes "Not linked".
    it.each([
      [undefined, { wearable: null, didUnsync: true, syncError: null }],
      [' Not linked ', { wearable: { id: 9 }, didUnsync: false, syncError: 'Not linked' }],
    ])('falls back to the backend when the host cannot unlink (backend failure %j)', async (backendFailure, expected) => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Garmin', { id: 9 })];
      await landing.cubit.load();
      // This code sends the unlink on to the backend, which is asked in both rows; the refusals in
      // the next test leave the wearable linked.
      landing.answers.hostUnlink = hostFailure('unimplemented');
      landing.answers.backendUnsync = backendFailure;
      await landing.cubit.unsyncWearable();
      expect(landing.calls.backendUnsyncs).toEqual([{ wearableId: 9, type: 'primary' }]);
      expect(landing.cubit.state).toMatchObject({ isUnsyncing: false, ...expected });
    });

    // The two codes turn out as they do for a manual sync: 468 stays silent and 450 shows the
    // host's message. Neither may clear the wearable or report a finished unlink.
    it.each([
      ['468', null],
      ['450', 'Host said no'],
    ])('a host refusal with code %s shows %j and keeps the wearable', async (code, shown) => {
      const landing = standInLanding();
      landing.answers.wearables = [wearableNamed('Fitbit')];
      await landing.cubit.load();
      landing.answers.hostUnlink = hostFailure(code);
      await landing.cubit.unsyncWearable();
      expect(landing.cubit.state).toMatchObject({ wearable: { name: 'Fitbit' }, syncError: shown, didUnsync: false });
    });
  });
});

describe('KinetLandingState.copyWith', () => {
  // The fields that must not carry over are all set here, so a copy that kept one of them would be
  // noticed.
  const held = new KinetLandingState(
    {
      dashboard: dashboardOf(),
      wearable: wearableNamed('Fitbit'),
      wearableSyncDateText: '05 Mar 2025',
      syncError: 'x',
      showSyncCooldown: true,
      didUnsync: true,
    },
    'Load failed',
  );

  it('never carries the one-shot fields and keeps every other field when given none', () => {
    // Null counts as not given, so copyWith cannot empty the dashboard or the sync date; emptying
    // the wearable takes the clearWearable flag.
    const copy = held.copyWith({ dashboard: null, wearableSyncDateText: null, isSyncing: true });
    expect(copy).toMatchObject({ syncError: null, showSyncCooldown: false, didUnsync: false, error: null, isSyncing: true });
    expect(copy.dashboard).toBe(held.dashboard);
    expect(copy.wearable).toBe(held.wearable);
    expect(copy.wearableSyncDateText).toBe('05 Mar 2025');
  });

  it('drops the wearable on clearWearable whatever it is given, and equals only itself', () => {
    expect(held.copyWith({ clearWearable: true, wearable: wearableNamed('Garmin') }).wearable).toBeNull();
    // Two copies with the same contents still differ, because equality is identity. That keeps a
    // repeated one-shot message from being taken for the state before it.
    expect(held.copyWith().equals(held.copyWith())).toBe(false);
  });
});
