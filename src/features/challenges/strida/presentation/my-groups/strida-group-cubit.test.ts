/*
 * Checks the walking groups holder and its state class. Each holder case builds a fresh cubit over
 * the mocked backend, records the states it publishes and compares them in order, so a missing or
 * misplaced state shows up as well as a wrong final one. Two small projections cut a state down to
 * the fields that matter for loading or for submitting. The state cases need no backend and pin
 * which fields a copy keeps and which it drops.
 */
import { describe, expect, it } from 'vitest';
import {
  stridaAlreadyInGroupMessage,
  stridaGroupCodeNotFoundMessage,
  stridaInvitationGroupCode,
  stridaUnknownGroupCode,
} from '@mocks/fixtures/challenges/strida-groups';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { stridaGroupDays } from '@mocks/handlers/challenges-strida';
import { ServiceRegistry } from '@/core/di/service-registry';
import { loggedLines } from '@/core/logging/debug-log';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { registerStridaServices } from '../../strida-services';
import { stridaGroupCubitKey } from './strida-group-cubit';
import { StridaGroupState } from './strida-group-state';

/** A holder from the campaign's registrations, over the backend stand-in, with every state it publishes. */
async function holder() {
  const registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerStridaServices(registry);
  const cubit = registry.get(stridaGroupCubitKey);
  // Two lookups must give two cubits: with a shared one, closing it for one page would silence the
  // others.
  expect(registry.get(stridaGroupCubitKey)).not.toBe(cubit);
  const states: StridaGroupState[] = [];
  // The sequences expected below start with the first emit of a call; the initial state is not
  // among them.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * A null here means no list was ever received, which differs from an empty array for a list
 * without groups.
 */
const list = (state: StridaGroupState) => ({
  loading: state.isLoading,
  groups: state.groupList?.groups.map((group) => group.name) ?? null,
  error: state.error,
});
const action = (state: StridaGroupState) => ({ submitting: state.isSubmitting, group: state.actionGroup?.name ?? null, error: state.error });

describe('the walking groups holder', () => {
  it('loads the first page of groups', async () => {
    const { cubit, states } = await holder();
    await cubit.loadGroups(stridaChallengeId);
    expect(states.map(list)).toEqual([
      { loading: true, groups: null, error: null },
      { loading: false, groups: ['Lunchtime Striders', 'Weekend Walkers'], error: null },
    ]);
  });

  it('keeps the list after a failed reload, logs the failure and clears it on the next load', async () => {
    const { cubit, states } = await holder();
    await cubit.loadGroups(stridaChallengeId);
    // Fails only after a successful load, so there is a list to keep.
    stridaGroupDays.fails(500);
    await cubit.loadGroups(stridaChallengeId);
    const failed = states.at(-1)!;
    expect(list(failed)).toEqual({ loading: false, groups: ['Lunchtime Striders', 'Weekend Walkers'], error: englishFailedRequestWords().serviceUnavailable });
    expect(loggedLines()).toContain(`[STRIDA] getGroupList failed: ${englishFailedRequestWords().serviceUnavailable}`);
    stridaGroupDays.data();
    await cubit.loadGroups(stridaChallengeId);
    // Three loads give six states and these are the last two. The error is already null while
    // loading, because copyWith resets it whenever it is left out.
    expect(states.slice(-2).map(list)).toEqual([
      { loading: true, groups: ['Lunchtime Striders', 'Weekend Walkers'], error: null },
      { loading: false, groups: ['Lunchtime Striders', 'Weekend Walkers'], error: null },
    ]);
  });

  // Create and join run through the same submit path, so one table covers both; the last two
  // columns are the expected group name and error, one of them null in each row.
  it.each<[string, (cubit: Awaited<ReturnType<typeof holder>>['cubit']) => Promise<void>, string | null, string | null]>([
    ['a create', (cubit) => cubit.createGroup(stridaChallengeId, 'Night Owls'), 'Night Owls', null],
    ['a join by a known code', (cubit) => cubit.joinByCode(stridaChallengeId, stridaInvitationGroupCode), 'Office Steps Club', null],
    ['a join of a group the user is in', (cubit) => cubit.joinByCode(stridaChallengeId, 'STRD-4M8P'), null, stridaAlreadyInGroupMessage],
    ['a join by an unknown code', (cubit) => cubit.joinByCode(stridaChallengeId, stridaUnknownGroupCode), null, stridaGroupCodeNotFoundMessage],
  ])('reports %s once, without touching the list or logging', async (_case, run, group, error) => {
    const { cubit, states } = await holder();
    await run(cubit);
    expect(states.map(action)).toEqual([
      { submitting: true, group: null, error: null },
      { submitting: false, group, error },
    ]);
    expect(states.every((state) => state.groupList === null)).toBe(true);
    // Only a failed list load writes this prefix; a failed submit is reported through the state's
    // error alone.
    expect(loggedLines().filter((line) => line.startsWith('[STRIDA]'))).toEqual([]);
  });

  it('refuses a blank name with the backend’s reason', async () => {
    const { cubit, states } = await holder();
    // The cubit passes the name on untrimmed, so the refusal comes from beyond it; the wording is
    // left open.
    await cubit.createGroup(stridaChallengeId, ' ');
    expect(action(states.at(-1)!)).toEqual({ submitting: false, group: null, error: expect.any(String) });
  });

  it('publishes a repeated outcome again, since states are never equal', async () => {
    const { cubit, states } = await holder();
    await cubit.joinByCode(stridaChallengeId, stridaUnknownGroupCode);
    await cubit.joinByCode(stridaChallengeId, stridaUnknownGroupCode);
    // Each join publishes a submitting state, which carries no error, and then its outcome.
    expect(states.map((state) => state.error)).toEqual([null, stridaGroupCodeNotFoundMessage, null, stridaGroupCodeNotFoundMessage]);
  });

  it('publishes nothing once closed, so a late answer is dropped', async () => {
    const { cubit, states } = await holder();
    // Not awaited: the submitting state is emitted synchronously, so it is recorded before the
    // close.
    const running = cubit.joinByCode(stridaChallengeId, stridaInvitationGroupCode);
    cubit.close();
    // The call must still resolve after closing, not reject.
    await running;
    expect(states.map(action)).toEqual([{ submitting: true, group: null, error: null }]);
  });
});

describe('the walking groups state', () => {
  const group = { id: 1, name: 'G', code: 'C', image: null, membersCount: 0, groupTotalSteps: 0, members: [], createdAt: null, teamLead: false };
  // Every field differs from its initial value, so a kept field can be told from a reset one.
  const full = StridaGroupState.initial.copyWith({ isLoading: true, groupList: { groups: [group] }, isSubmitting: true, actionGroup: group, error: 'E' });

  it.each<[string, Parameters<StridaGroupState['copyWith']>[0]]>([
    ['no change', {}],
    ['a change of the flags only', { isLoading: false, isSubmitting: false }],
  ])('keeps the list and flags but clears the action group and error on %s', (_case, changes) => {
    const next = full.copyWith(changes);
    expect(next.groupList).toBe(full.groupList);
    // With no change the value stays true as in the full state; a given false survives, since ??
    // replaces only null and undefined.
    expect(next.isLoading).toBe(changes?.isLoading ?? true);
    expect(next.isSubmitting).toBe(changes?.isSubmitting ?? true);
    expect([next.actionGroup, next.error]).toEqual([null, null]);
  });

  it('equals only itself', () => {
    // Both copies hold the same values, yet equality is by identity.
    expect(StridaGroupState.initial.copyWith().equals(StridaGroupState.initial.copyWith())).toBe(false);
  });
});
