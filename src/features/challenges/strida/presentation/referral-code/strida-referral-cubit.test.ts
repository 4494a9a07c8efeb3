/*
 * Runs the referral cubit as the campaign registers it and compares the full sequence of states it
 * publishes, not just the last one. Each test takes a new holder, calls it, then maps the recorded
 * states through `check` or `sources`, so only the fields that matter to that operation are
 * compared. What the mocked backend answers is set before the call where it differs from the usual
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { acceptedStridaReferralCode, refusedStridaReferralCode, stridaReferralRefusedMessage } from '@mocks/fixtures/challenges/strida-referrals';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { stridaReferSourceDays } from '@mocks/handlers/challenges-strida';
import { ServiceRegistry } from '@/core/di/service-registry';
import { loggedLines } from '@/core/logging/debug-log';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { registerStridaServices } from '../../strida-services';
import { stridaReferralCubitKey } from './strida-referral-cubit';
import type { StridaReferralState } from './strida-referral-state';

/** A holder from the campaign's registrations, over the backend stand-in, with every state it publishes. */
async function holder() {
  const registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerStridaServices(registry);
  const cubit = registry.get(stridaReferralCubitKey);
  // Every change is a new object from `copyWith`, so the entries recorded earlier stay as they
  // were published.
  const states: StridaReferralState[] = [];
  // The expected lists begin with the busy state, so they count on `subscribe` reporting later
  // changes without the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * `validation` is cut down to whether it is there, which keeps the content of the backend's result
 * out of these tests.
 */
const check = (state: StridaReferralState) => ({ validating: state.isValidating, accepted: state.validation !== null, error: state.error });
const sources = (state: StridaReferralState) => ({ loading: state.isLoadingSources, names: state.referSources.map((one) => one.name), error: state.error });

describe('the referral holder', () => {
  it('accepts a code the backend accepts, and drops the result once consumed', async () => {
    const { cubit, states } = await holder();
    await cubit.validateReferralCode(stridaChallengeId, acceptedStridaReferralCode);
    // Calls `copyWith()` without changes: the flags and sources stay, while `validation` falls
    // back to null, which gives the third state below.
    cubit.consumeValidation();
    expect(states.map(check)).toEqual([
      { validating: true, accepted: false, error: null },
      { validating: false, accepted: true, error: null },
      { validating: false, accepted: false, error: null },
    ]);
  });

  it('gives the backend’s reason for a refused code, and clears it when the next check starts', async () => {
    const { cubit, states } = await holder();
    await cubit.validateReferralCode(stridaChallengeId, refusedStridaReferralCode);
    // The same refusal again: the busy state leaves `error` out of its changes, and `copyWith`
    // turns a left-out error into null, hence the clean third state.
    await cubit.validateReferralCode(stridaChallengeId, refusedStridaReferralCode);
    expect(states.map(check)).toEqual([
      { validating: true, accepted: false, error: null },
      { validating: false, accepted: false, error: stridaReferralRefusedMessage },
      { validating: true, accepted: false, error: null },
      { validating: false, accepted: false, error: stridaReferralRefusedMessage },
    ]);
  });

  it('loads the how-did-you-hear answers in the backend’s order', async () => {
    const { cubit, states } = await holder();
    await cubit.loadReferSources();
    expect(states.map(sources)).toEqual([
      { loading: true, names: [], error: null },
      { loading: false, names: ['Friends or family', 'Social media', 'Pharmacy or clinic', 'Corvia website', 'Others'], error: null },
    ]);
    // The cubit writes its log line in the failure branch alone, so a successful load must leave
    // none.
    expect(loggedLines().filter((line) => line.startsWith('[STRIDA]'))).toEqual([]);
  });

  it('keeps a failed load of the answers in its error and logs it', async () => {
    stridaReferSourceDays.offline();
    const { cubit, states } = await holder();
    await cubit.loadReferSources();
    const failed = states.at(-1)!;
    expect(sources(failed)).toEqual({ loading: false, names: [], error: expect.any(String) });
    // The log is compared with the state's own error, because both are given the same failure
    // reason.
    expect(loggedLines()).toContain(`[STRIDA] getReferSources failed: ${failed.error}`);
  });

  it('publishes nothing once closed, so a late answer is dropped', async () => {
    const { cubit, states } = await holder();
    // Left without await on purpose: the busy state is published before the first await inside, so
    // one state is already recorded when the holder closes.
    const running = cubit.validateReferralCode(stridaChallengeId, acceptedStridaReferralCode);
    cubit.close();
    // The call must still settle after closing, and only then is it certain that no second state
    // followed.
    await running;
    expect(states.map(check)).toEqual([{ validating: true, accepted: false, error: null }]);
  });
});
