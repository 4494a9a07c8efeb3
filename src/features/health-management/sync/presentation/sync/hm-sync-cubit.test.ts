/*
 * Drives the sync page's cubit without a page and checks the states it emits, the use cases it
 * asks for and the analytics it logs, each in order. Scripted answers replace the use cases, and a
 * held answer keeps a call open so that the state in between can be read. Cases about an already
 * linked source start from `linked`, which loads the source first and then empties the records, so
 * that they see only what follows.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { heldAnswer } from '@/test/held-answer';
import { HMSyncCubit } from './hm-sync-cubit';
import { HMSyncState } from './hm-sync-state';
import { appleHealth, syncStandIns, type HMSyncAnswers } from './hm-sync.test-support';

/**
 * Builds a cubit with everything it does recorded. Subscribing does not deliver the initial state,
 * so `states` starts with the first emit and stays empty when a call does nothing.
 */
function syncPageWith(answers: HMSyncAnswers = {}) {
  const { usecases, asked } = syncStandIns(answers);
  const events: [string, Record<string, unknown>][] = [];
  // The parameters are copied, so a recorded event keeps the values it was logged with.
  const cubit = new HMSyncCubit(usecases, { log: (name, parameters = {}) => void events.push([name, { ...parameters }]) });
  const states: HMSyncState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, asked, events, states };
}

/** A page that has loaded one linked source, with its records emptied. */
async function linked(answers: HMSyncAnswers = {}) {
  // Loading already uses up one sync, so a `right(null)` goes in front and the case's own sync
  // answers start with its first refresh. `wearables` comes after the spread and therefore
  // replaces any list the case passes.
  const page = syncPageWith({ ...answers, wearables: [right([appleHealth()])], sync: [right(null), ...(answers.sync ?? [])] });
  await page.cubit.loadWearables();
  // Emptied in place, because the recorders keep pushing to these same arrays. `events` needs no
  // emptying, since loading logs nothing.
  page.asked.length = 0;
  page.states.length = 0;
  return page;
}

describe('HMSyncCubit', () => {
  // Two sources are listed, with ids 3 and 4, yet only 3 is shown and synced. The source appears
  // in the second state, before its sync has ended; the warning follows in a third.
  it('loads the sources, shows the first and syncs it in the background, keeping its warning', async () => {
    const { cubit, asked, states } = syncPageWith({ wearables: [right([appleHealth(), appleHealth(null, 4)])], sync: [right('Some data was skipped')] });
    await cubit.loadWearables();
    expect(asked).toEqual(['wearables', 'sync 3']);
    expect(states).toEqual([
      new HMSyncState({ isLoading: true }),
      new HMSyncState({ wearable: appleHealth() }),
      new HMSyncState({ wearable: appleHealth(), warning: 'Some data was skipped' }),
    ]);
  });

  // A failed list sets `loadFailure`, while a failed background sync leaves no trace in the state.
  // With an empty list the final state equals the initial one.
  it.each([
    ['nothing linked: no sync', { wearables: [right([])] }, ['wearables'], new HMSyncState()],
    [
      'the list fails: its reason',
      { wearables: [left(new NetworkFailure('Network error'))] },
      ['wearables'],
      new HMSyncState({ loadFailure: 'Network error' }),
    ],
    [
      'the background sync fails: nothing shown',
      { wearables: [right([appleHealth()])], sync: [left(new ServerFailure('Unable to sync'))] },
      ['wearables', 'sync 3'],
      new HMSyncState({ wearable: appleHealth() }),
    ],
  ])('on load, %s', async (_case, answers: HMSyncAnswers, asked, state) => {
    const page = syncPageWith(answers);
    await page.cubit.loadWearables();
    expect([page.asked, page.cubit.state]).toEqual([asked, state]);
  });

  it('links through the host, shows the new source while its first sync runs, and reports success', async () => {
    const sync = heldAnswer<string | null>();
    const { cubit, asked, events } = syncPageWith({ sync: [sync.answer] });
    cubit.toggleSwitch(true);
    const connecting = cubit.connect();
    // Two microtask turns let `connect` get past the link's answer and emit the new source; it
    // then waits on the held sync, which is where the state is read.
    await Promise.resolve();
    await Promise.resolve();
    // The source is already set while `isConnecting` is still true, because the flag drops only
    // after the first sync.
    expect(cubit.state).toEqual(new HMSyncState({ switchOn: true, isConnecting: true, wearable: appleHealth(null, 9) }));

    sync.give(right('Steps were not synced'));
    await connecting;
    expect(cubit.state).toEqual(new HMSyncState({ switchOn: true, wearable: appleHealth(null, 9), warning: 'Steps were not synced' }));
    expect(asked).toEqual(['connect', 'sync 9']);
    expect(events).toEqual([
      ['custom__hm_sync_connect', { method: 'wearable' }],
      ['custom__hm_sync_connect', { status: 'success', method: 'wearable' }],
    ]);
  });

  it('keeps nothing linked and the switch on when the host refuses the link', async () => {
    const { cubit, asked, events } = syncPageWith({ connect: [left(new ServerFailure('Unable to connect your health data right now.'))] });
    cubit.toggleSwitch(true);
    await cubit.connect();
    expect(cubit.state).toEqual(new HMSyncState({ switchOn: true, error: 'Unable to connect your health data right now.' }));
    expect(asked).toEqual(['connect']);
    expect(events.at(-1)).toEqual(['custom__hm_sync_connect', { status: 'fail', reason: 'Unable to connect your health data right now.', method: 'wearable' }]);
  });

  // The link itself succeeded, so the source stays in the state, but the event is logged as a fail
  // with the sync's reason. The switch stays off here because `connect` does not look at it.
  it('stays linked when the first sync after linking fails', async () => {
    const { cubit, events } = syncPageWith({ sync: [left(new ServerFailure('Health access denied'))] });
    await cubit.connect();
    expect(cubit.state).toEqual(new HMSyncState({ wearable: appleHealth(null, 9), error: 'Health access denied' }));
    expect(events.at(-1)).toEqual(['custom__hm_sync_connect', { status: 'fail', reason: 'Health access denied', method: 'wearable' }]);
  });

  it('refreshes the linked source once at a time, clearing the last warning and error', async () => {
    const sync = heldAnswer<string | null>();
    const { cubit, asked, events, states } = await linked({ sync: [sync.answer] });
    const first = cubit.refresh();
    // The first call sets `isRefreshing` before its first await, so this one returns at once: one
    // sync asked, one event logged.
    await cubit.refresh();
    sync.give(right(null));
    await first;
    expect(asked).toEqual(['sync 3']);
    expect(states).toEqual([new HMSyncState({ wearable: appleHealth(), isRefreshing: true }), new HMSyncState({ wearable: appleHealth() })]);
    expect(events).toEqual([['custom__hm_sync_refresh', { method: 'wearable', item_name: 'Apple Health' }]]);
  });

  it('ends a failed refresh with its reason, and a refresh without a source does nothing', async () => {
    const { cubit } = await linked({ sync: [left(new ServerFailure('Unable to sync your health data right now.'))] });
    await cubit.refresh();
    expect(cubit.state).toEqual(new HMSyncState({ wearable: appleHealth(), error: 'Unable to sync your health data right now.' }));

    // Nothing was loaded here, so `wearable` is null and both calls return before they log, emit
    // or ask.
    const unlinked = syncPageWith();
    await unlinked.cubit.refresh();
    await unlinked.cubit.disconnect();
    expect([unlinked.asked, unlinked.events, unlinked.states]).toEqual([[], [], []]);
  });

  it('unlinks the source and turns the switch off; a failed unlink keeps it', async () => {
    const failing = await linked({ disconnect: [left(new ServerFailure('Failed to disconnect wearable'))] });
    await failing.cubit.disconnect();
    expect(failing.cubit.state).toEqual(new HMSyncState({ wearable: appleHealth(), error: 'Failed to disconnect wearable' }));

    const { cubit, asked, events, states } = await linked();
    cubit.toggleSwitch(true);
    await cubit.disconnect();
    expect(asked).toEqual(['disconnect 3']);
    // The first state comes from `toggleSwitch` and is skipped. The last equals a new state, which
    // shows that the source, the switch and the loading flag are all reset.
    expect(states.slice(1)).toEqual([new HMSyncState({ wearable: appleHealth(), switchOn: true, isLoading: true }), new HMSyncState()]);
    expect(events).toEqual([['custom__hm_sync_disconnect', { method: 'wearable', item_name: 'Apple Health' }]]);
  });

  it('drops a shown warning once', async () => {
    const { cubit, states } = syncPageWith({ wearables: [right([appleHealth()])], sync: [right('Partial sync')] });
    await cubit.loadWearables();
    cubit.clearWarning();
    cubit.clearWarning();
    // Skips the loading state and the state that shows the source. The second `clearWarning` finds
    // no warning and emits nothing, so just one null follows the text.
    expect(states.slice(2).map((state) => state.warning)).toEqual(['Partial sync', null]);
  });
});
