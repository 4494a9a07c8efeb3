/*
 * Taps Join Now on the home tab and checks what becomes of the detail holder created for that tap.
 * The solo join flow is replaced by a spy, so the tests take the callbacks the tab handed to it
 * and play the flow's endings themselves: finished, joined directly, failed or abandoned. In each
 * ending the holder must be closed, and the challenge is read again only after a successful join.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { TapThrottle } from '@/core/time/tap-throttle';
import { challengeAreaPagesKey, type ChallengeAreaPages, type SoloJoinStart } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import {
  fakePhasedReads,
  PHASED_TEST_CHALLENGE_ID,
  phasedDetail,
  renderOnHolder,
} from '@/features/challenges/shared/presentation/phased-challenge/home/phased-home.test-support';
import { challengeDetailCubitKey, type ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { KynChallengeCubit } from '../challenge/kyn-challenge-cubit';
import { KynHomeTab } from './kyn-home-tab';

/** The detail holder the tab takes per tap: its free join ends with the outcome given. */
function fakeDetailHolder(outcome: { readonly joinSuccess: boolean; readonly error: string | null }) {
  // The state is swapped only when the direct join runs, as the tab reads it after awaiting that
  // call.
  const holder = {
    state: { joinSuccess: false, error: null as string | null },
    joinChallengeDirect: vi.fn(async () => {
      holder.state = { ...outcome };
    }),
    close: vi.fn(),
  };
  return holder;
}

/**
 * Renders the tab, taps the button once and returns the start options together with the fakes.
 */
async function startJoin(outcome = { joinSuccess: true, error: null as string | null }) {
  const reads = fakePhasedReads(phasedDetail());
  const cubit = new KynChallengeCubit(reads.deps);
  const holder = fakeDetailHolder(outcome);
  const startSoloJoin = vi.fn<(stack: unknown, start: SoloJoinStart) => void>();
  const registerServices = (registry: ServiceRegistry) => {
    registry.registerInstance(challengeAreaPagesKey, { startSoloJoin } as unknown as ChallengeAreaPages);
    registry.registerFactory(challengeDetailCubitKey, () => holder as unknown as ChallengeDetailCubit);
  };
  const shown = await renderOnHolder(<KynHomeTab challengeId={PHASED_TEST_CHALLENGE_ID} />, cubit, { registerServices });
  fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
  expect(startSoloJoin).toHaveBeenCalledOnce();
  // The second argument holds the flow's options, the first being the page stack.
  const start = startSoloJoin.mock.calls[0]?.[1] as SoloJoinStart;
  return { ...shown, ...reads, holder, start };
}

// The throttle's state outlives a test, so a tap soon after the previous test's tap could be
// ignored.
afterEach(() => TapThrottle.resetForTesting());

describe('the know-your-numbers join', () => {
  it('starts the solo join flow on a detail holder of its own with the loaded detail', async () => {
    const { start, holder } = await startJoin();
    expect(start.challengeId).toBe(PHASED_TEST_CHALLENGE_ID);
    expect(start.detail.challenge?.name).toBe('Move Together');
    expect(start.cubit).toBe(holder);
    expect(start.isMounted()).toBe(true);
  });

  it('refreshes the challenge once the flow came back joined, and lets the holder go', async () => {
    const { start, holder, getChallengeDetail } = await startJoin();
    act(() => start.onDone());
    // One call is the first load and the second is the refresh.
    await waitFor(() => expect(getChallengeDetail.call).toHaveBeenCalledTimes(2));
    expect(holder.close).toHaveBeenCalledOnce();
  });

  it('joins a step-less challenge directly with the chosen entry, then refreshes', async () => {
    const { start, holder, getChallengeDetail } = await startJoin();
    act(() => start.onAutoJoin?.(5));
    // The holder is closed in a finally block, after the refresh has been started, so once it is
    // closed the calls below can be checked without more waiting.
    await waitFor(() => expect(holder.close).toHaveBeenCalledOnce());
    expect(holder.joinChallengeDirect).toHaveBeenCalledWith(PHASED_TEST_CHALLENGE_ID, 5);
    expect(getChallengeDetail.call).toHaveBeenCalledTimes(2);
  });

  it('says why a direct join failed, refreshes nothing and lets the holder go once the dialog closes', async () => {
    // The outcome carries an error and no success, which leads the tab to the dialog instead of
    // the refresh.
    const { start, holder, getChallengeDetail } = await startJoin({ joinSuccess: false, error: 'Payment required. Please use the paid join flow.' });
    act(() => start.onAutoJoin?.(null));
    const dialog = await screen.findByRole('dialog');
    within(dialog).getByText('Payment required. Please use the paid join flow.');
    // The tab awaits the dialog before it lets the holder go, so the holder must still be open
    // while the message shows.
    expect(holder.close).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(holder.close).toHaveBeenCalledOnce());
    // The single call is the first load, so no refresh followed the failure.
    expect(getChallengeDetail.call).toHaveBeenCalledOnce();
  });

  it('closes the holder of a flow left unfinished when the tab goes', async () => {
    const { holder, view } = await startJoin();
    // No callback has run, so the holder is still in the tab's running set and the unmount cleanup
    // closes it.
    view.unmount();
    expect(holder.close).toHaveBeenCalledOnce();
  });
});
