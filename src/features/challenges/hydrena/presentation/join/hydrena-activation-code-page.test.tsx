/*
 * Drives the challenge's entry page from the membership check to the home page, over a cubit with
 * faked answers. Each test picks those answers, renders through showPage and mostly types a code
 * through enter. The results are read from the screen, the toast store, the route stack, the
 * cubit's state and the logged events. The identity opener is mocked, so a test itself plays the
 * part of a verified user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import type { JsonObject } from '@/core/json/json-object';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { renderScreen } from '@/test/render-screen';
import { hydrenaHydrationCubitKey } from '../components/hydrena-hydration-cubit';
import { failedWith, fakeHydrena, hydrenaDetail } from '../components/hydrena-hydration-cubit.test-support';
import { HydrenaActivationCodePage } from './hydrena-activation-code-page';
import { eventsNamed, routeNames } from './hydrena-join.test-support';

/**
 * Hoisted because vitest moves vi.mock above the imports; the mock's factory could otherwise meet
 * a constant that is not initialised yet.
 */
const openers = vi.hoisted(() => ({ identity: vi.fn() }));
vi.mock('@/shared/routes/push-verify-identity', () => ({ pushVerifyIdentity: openers.identity }));
// The home page has tests of its own; here it only has to stand in the page's place.
vi.mock('../home/hydrena-home-page', () => ({ HydrenaHomePage: () => <main aria-label="Hydrena" /> }));

beforeEach(() => {
  // The reset drops the calls counted by earlier tests, and the implementation with them, which is
  // why the answer is set again each time.
  openers.identity.mockReset().mockResolvedValue(null);
});

/**
 * Returns the rendered screen and the fake together, so that a test can reach the stack, the cubit
 * and its dependencies from one object.
 */
async function showPage(hydrena = fakeHydrena(), { storedNumber = true }: { storedNumber?: boolean } = {}) {
  const shown = await renderScreen(<HydrenaActivationCodePage challengeId={501} />, {
    texts: [challengesTexts],
    // The service is a factory for cubits. This one hands out the fake's cubit whatever the id, so
    // the page and the test look at the same state.
    registerServices: (registry) => registry.registerInstance(hydrenaHydrationCubitKey, () => hydrena.cubit),
  });
  // Clearing it after the render is early enough: the page passes the user's data on only when a
  // code has been validated.
  if (!storedNumber) shown.session.updateIdentification('', '');
  return { ...shown, ...hydrena };
}

/**
 * Waits for the field, as the page shows a skeleton while the membership is being checked.
 */
const field = () => screen.findByRole('textbox', { name: 'Join code' });
/**
 * Replaces the whole content of the field and presses Next. It does not wait for the answer, so
 * callers have to.
 */
async function enter(code: string) {
  fireEvent.change(await field(), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
}
/** The field's mark, whether it has the focus, and what it is described by. */
async function fieldRefusal() {
  // Without a describing note no element is found, and the third entry is undefined.
  const input = await field();
  return [
    input.getAttribute('aria-invalid'),
    document.activeElement === input,
    document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
  ];
}
/**
 * What fieldRefusal gives for an unmarked field without a note. The focus is false as well, since
 * Next takes it off the field.
 */
const unrefused = [null, false, undefined];
/**
 * Narrows the log to the join's steps, so that the exact comparisons below are not upset by other
 * events.
 */
const joinSteps = (events: Parameters<typeof eventsNamed>[0]) => eventsNamed(events, 'custom__hyq_join_step');

describe('the activation code page', () => {
  it('shows a challenge that did not load in place with "Retry", never the code field, and "Retry" checks again', async () => {
    const { deps } = await showPage(fakeHydrena({ detail: failedWith(new ServerFailure('The service is unavailable')) }));
    expect(await screen.findByText('The service is unavailable')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();

    // The first check has used up the failure by now; this answer is for the one call that "Retry"
    // makes.
    deps.getChallengeDetail.call.mockResolvedValueOnce(right(hydrenaDetail({ has_joined: true })));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('main', { name: 'Hydrena' });
    expect(deps.getChallengeDetail.call).toHaveBeenCalledTimes(2);
  });

  it('shows a challenge the backend does not have as not found, without "Retry" or the code field', async () => {
    await showPage(fakeHydrena({ detail: failedWith(new NotFoundFailure('Challenge not found')) }));
    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    // Looked up only once the heading is there, when the skeleton has gone and both absences mean
    // something.
    expect([screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('textbox')]).toEqual([null, null]);
  });

  it('shows a participant the home page and never the code field', async () => {
    const { deps } = await showPage(fakeHydrena({ detail: right(hydrenaDetail({ has_joined: true })) }));
    await screen.findByRole('main', { name: 'Hydrena' });
    expect(deps.getChallengeDetail.call).toHaveBeenCalledWith({ challengeId: 501 });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('asks for a code on an empty field and keeps blanks out of it', async () => {
    const { deps } = await showPage();
    // The field keeps nothing of the three blanks, so Next finds an empty code and stops before it
    // reaches the cubit.
    await enter('   ');
    expect(toastStore.current()?.message).toBe('Please enter a join code');
    await waitFor(async () => expect(await fieldRefusal()).toEqual(['true', true, 'Please enter a join code']));
    expect(deps.validateChallengeByCode.call).not.toHaveBeenCalled();
    // Blanks inside the code go too, the tab included: trimming the ends alone would leave "HY
    // 12\t34".
    fireEvent.change(await field(), { target: { value: ' HY 12\t34 ' } });
    expect(await field()).toHaveProperty('value', 'HY1234');
  });

  // The columns are the case's name, the failure the check returns, the expected toast and whether
  // the field is marked. A refusal shows the fixed text instead of the failure's own.
  it.each([
    ['a refused code with the fixed text, on the field until the code is changed', new ServerFailure('Invalid code'), 'Activation code is not valid.', true],
    ['an unreachable backend with its own text, the field unmarked', new NetworkFailure('Network error'), 'Network error', false],
  ])('answers %s and stays', async (_case, failure, toast, refused) => {
    const { stack, cubit } = await showPage(fakeHydrena({ validated: failedWith(failure) }));
    await enter('BAD');
    await waitFor(() => expect(toastStore.current()?.message).toBe(toast));
    // The code entry clears the error once it has told it, though the code itself stays in the
    // field.
    expect(cubit.state.error).toBeNull();
    // Still the page's own route alone: no later step of the join was opened.
    expect(stack.routes).toHaveLength(1);
    expect(await field()).toHaveProperty('value', 'BAD');
    if (!refused) {
      expect(await fieldRefusal()).toEqual(unrefused);
      return;
    }
    await waitFor(async () => expect(await fieldRefusal()).toEqual(['true', true, toast]));
    // Changing "BAD" to "BA" removes the mark and the note, while the focus stays where the
    // refusal put it; hence the true in the middle.
    fireEvent.change(await field(), { target: { value: 'BA' } });
    expect(await fieldRefusal()).toEqual([null, true, undefined]);
  });

  // Two ways past the identity page: the challenge does not ask for an identity, or the session
  // already has one. Only the second puts a number into the cubit's state.
  it.each<[string, JsonObject, boolean, string | null]>([
    ['without an identity demand', { requires_nric: false }, false, null],
    ['with the identity the user has stored', { requires_nric: true }, true, '900714-14-5678'],
  ])('goes straight to the confirmation %s', async (_case, challenge, storedNumber, number) => {
    const { stack, cubit, events } = await showPage(fakeHydrena({ validated: right(hydrenaDetail(challenge)) }), { storedNumber });
    await enter('HY1234');
    await waitFor(() => expect(routeNames(stack)).toEqual(['screen-under-test', '/hydrena-hydration/confirmation']));
    expect(openers.identity).not.toHaveBeenCalled();
    expect(cubit.state.identificationNumber).toBe(number);
    // Both cases log the identity step as skipped, and nothing after it until the user confirms.
    expect(joinSteps(events)).toEqual([{ step: 'identity', status: 'skipped' }]);
  });

  it('joins through the identity page and the confirmation, then shows the home page in its place', async () => {
    // The challenge demands an identity and the session has none, which together lead to the
    // identity page.
    const { stack, cubit, deps, events } = await showPage(fakeHydrena({ validated: right(hydrenaDetail({ requires_nric: true })) }), { storedNumber: false });
    await enter('HY1234');
    await waitFor(() => expect(openers.identity).toHaveBeenCalledTimes(1));
    // The mocked opener pushes nothing, so the route is put on the stack by hand, under the name
    // "/common/verify-identity". The expected stack after the verification no longer has it.
    void stack.push({ settings: { name: '/common/verify-identity' }, kind: 'page', transition: 'none', render: () => <main /> });
    // Takes the callback that the join handed to the opener and calls it with a verified identity.
    openers.identity.mock.calls[0]![0].onVerified({ number: 'S1234567A', type: 'nric' });
    await waitFor(() => expect(routeNames(stack)).toEqual(['screen-under-test', '/hydrena-hydration/confirmation']));
    expect(await screen.findByText('S1234567A')).toBeTruthy();
    expect(screen.getByText('NRIC')).toBeTruthy();

    for (const consent of screen.getAllByRole('checkbox')) fireEvent.click(consent);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('main', { name: 'Hydrena' });
    // The home page takes the place of the code entry within the same route; the confirmation's
    // route is gone.
    expect(stack.routes).toHaveLength(1);
    expect(deps.joinChallenge.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.joinSuccess).toBe(true);
    // The exact list also fixes the order of the steps and that each is logged once.
    expect(joinSteps(events)).toEqual([
      { step: 'identity', status: 'completed' },
      { step: 'consent', status: 'completed' },
      { step: 'join', status: 'success' },
    ]);
  });

  it('opens the identity page again when the code is sent again after backing out of it', async () => {
    await showPage(fakeHydrena({ validated: right(hydrenaDetail({ requires_nric: true })) }), { storedNumber: false });
    await enter('HY1234');
    await waitFor(() => expect(openers.identity).toHaveBeenCalledTimes(1));
    // The join steps start only when codeValidated rises from false to true. The same code sent
    // again must therefore make the flag fall and rise once more.
    await enter('HY1234');
    await waitFor(() => expect(openers.identity).toHaveBeenCalledTimes(2));
  });

  it('shows a failure of any other page once as a toast and clears it', async () => {
    // The failure comes from loading the assessments, with no code check running, so it is the
    // entry page that reports it and not the code entry.
    const { cubit } = await showPage(fakeHydrena({ schedule: failedWith(new ServerFailure('Assessments are down')) }));
    await field();
    await cubit.loadAssessments();
    await screen.findByText('Assessments are down');
    await waitFor(() => expect(cubit.state.error).toBeNull());
    const shown = toastStore.current();
    // Any other change of state will do here. The toast must remain the very same object, which
    // shows that the change did not report the old failure again.
    cubit.toggleAssessment(1);
    expect(toastStore.current()).toBe(shown);
    expect(screen.getAllByText('Assessments are down')).toHaveLength(1);
  });
});
