/*
 * Checks the order of states and side effects when the consent is toggled, using spies in place of
 * the use case, the session, the host and analytics. Most cases go through `start`, which queues
 * the answers and records each published state. The cases about timing build their own cubit
 * around a held answer, so that they can act while the save is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { heldAnswer } from '@/test/held-answer';
import { CommunicationsCubit } from './communications-cubit';
import type { CommunicationsState } from './communications-state';

type Answer = Either<Failure, boolean>;

/**
 * Answers are used up in order, one per save; once the queue is empty a save succeeds with the
 * value it was asked for. The subscription is made before any test step, so `states` also holds
 * what `setInitialEnabled` publishes.
 */
function start(...answers: Answer[]) {
  const call = vi.fn(async ({ enabled }: { enabled: boolean }) => answers.shift() ?? right(enabled));
  const session = { setMarketingEmailEnabled: vi.fn() };
  const notifyHost = vi.fn(async () => undefined);
  const analytics = { log: vi.fn() };
  const cubit = new CommunicationsCubit({ updateMarketingEmail: { call }, session, notifyHost, analytics });
  const states: CommunicationsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { call, session, notifyHost, analytics, cubit, states };
}

/**
 * Reduces a state to plain fields, so that the expectations can be written as object literals.
 */
const shape = ({ emailNotificationsEnabled, isUpdating, error }: CommunicationsState) => ({ on: emailNotificationsEnabled, isUpdating, error });

describe('saving the marketing e-mail consent', () => {
  it.each([
    ['the answer agrees', true, right(true), true],
    ['the answer says the other value', true, right(false), false],
    ['the answer turns it off as asked', false, right(false), false],
  ])('when %s, the switch, the session, the host and the event take the answer', async (_case, requested, answer, saved) => {
    const { call, session, notifyHost, analytics, cubit, states } = start(answer);
    cubit.setInitialEnabled(!requested);
    await cubit.toggleEmailNotifications(requested);
    expect(call).toHaveBeenCalledWith({ enabled: requested });
    // `slice(1)` drops the state published by `setInitialEnabled`. In the second row the switch
    // starts at false, shows the requested true while saving, then settles on the answered false.
    expect(states.map(shape).slice(1)).toEqual([
      { on: requested, isUpdating: true, error: null },
      { on: saved, isUpdating: false, error: null },
    ]);
    expect(session.setMarketingEmailEnabled.mock.calls).toEqual([[saved]]);
    expect(notifyHost.mock.calls).toEqual([[saved]]);
    expect(analytics.log.mock.calls).toEqual([['custom__settings_comms_toggle', { status: saved ? 'on' : 'off' }]]);
  });

  it('moves the switch back on a failure, with the reason, and tells no one', async () => {
    const { session, notifyHost, analytics, cubit, states } = start(left(new NetworkFailure('Network error')));
    cubit.setInitialEnabled(true);
    await cubit.toggleEmailNotifications(false);
    expect(states.map(shape).slice(1)).toEqual([
      { on: false, isUpdating: true, error: null },
      { on: true, isUpdating: false, error: 'Network error' },
    ]);
    expect(loggedLines()).toContain('[CommunicationsCubit] Failed to update preference: Network error');
    // A failed save returns before the session, host and analytics calls, so all three counts stay
    // at 0.
    expect([session.setMarketingEmailEnabled, notifyHost, analytics.log].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('publishes a second failure with the same reason, because the attempt clears the first', async () => {
    const refusal = left(new ServerFailure('Failed to update email notifications'));
    const { cubit, states } = start(refusal, refusal);
    await cubit.toggleEmailNotifications(true);
    await cubit.toggleEmailNotifications(true);
    // Two failed toggles publish four states. The null between the two reasons comes from
    // `copyWith`, which drops the error unless one is given; a listener comparing each error with
    // the one before, as the page's toast does, needs that gap.
    expect(states.map((state) => state.error)).toEqual([null, 'Failed to update email notifications', null, 'Failed to update email notifications']);
  });

  it('ignores a toggle while a save runs', async () => {
    const held = heldAnswer<boolean>();
    const call = vi.fn(() => held.answer);
    const cubit = new CommunicationsCubit({
      updateMarketingEmail: { call },
      session: { setMarketingEmailEnabled: vi.fn() },
      notifyHost: vi.fn(async () => undefined),
      analytics: { log: vi.fn() },
    });
    // Not awaited: the call runs synchronously up to its wait for the answer, so `isUpdating` is
    // already true when the second toggle comes. That one returns at once and leaves the switch at
    // true.
    const first = cubit.toggleEmailNotifications(true);
    await cubit.toggleEmailNotifications(false);
    expect(shape(cubit.state)).toEqual({ on: true, isUpdating: true, error: null });
    held.give(right(true));
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(shape(cubit.state)).toEqual({ on: true, isUpdating: false, error: null });
  });

  it('still hands a save that lands after the page left to the session and the host', async () => {
    const held = heldAnswer<boolean>();
    const session = { setMarketingEmailEnabled: vi.fn() };
    const notifyHost = vi.fn(async () => undefined);
    const cubit = new CommunicationsCubit({ updateMarketingEmail: { call: () => held.answer }, session, notifyHost, analytics: { log: vi.fn() } });
    const saving = cubit.toggleEmailNotifications(true);
    // The cubit publishes the saved state before it calls the session and the host, so publishing
    // on a closed cubit must not throw, or neither of them would hear of the save.
    cubit.close();
    held.give(right(true));
    await saving;
    expect([session.setMarketingEmailEnabled.mock.calls, notifyHost.mock.calls]).toEqual([[[true]], [[true]]]);
  });
});
