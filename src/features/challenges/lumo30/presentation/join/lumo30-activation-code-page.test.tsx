/*
 * Drives the activation code page on a fake join and checks what an empty, refused or accepted
 * code shows and which step opens next. The openers of the identity page and the address list are
 * mocked, so a test calls the callback they were given to act as the user's choice. The page stack
 * is real, and the confirmation is recognised by its route name there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { renderScreen } from '@/test/render-screen';
import { Lumo30ActivationCodePage } from './lumo30-activation-code-page';
import { lumo30JoinCubitKey } from './lumo30-join-cubit';
import { fakeLumo30Join, failedWith, lumo30JoinDetail } from './lumo30-join.test-support';

/**
 * `vi.mock` calls are moved above the imports, so the functions they use must be created as early;
 * an ordinary constant would not be initialised yet.
 */
const openers = vi.hoisted(() => ({ identity: vi.fn(), address: vi.fn(), shown: vi.fn() }));
vi.mock('@/shared/routes/push-verify-identity', () => ({ pushVerifyIdentity: openers.identity }));
vi.mock('@/shared/routes/push-address-listing', () => ({ pushAddressListing: openers.address }));
vi.mock('@/shared/routes/show-typed-route', () => ({ showTypedRoute: openers.shown }));

beforeEach(() => {
  // The reset wipes implementations along with recorded calls, so the two openers that return a
  // promise get theirs again.
  openers.identity.mockReset().mockResolvedValue(null);
  openers.address.mockReset().mockResolvedValue(null);
  openers.shown.mockReset();
});

async function showPage(join = fakeLumo30Join(), { storedNumber = true }: { storedNumber?: boolean } = {}) {
  const shown = await renderScreen(<Lumo30ActivationCodePage />, {
    texts: [challengesTexts],
    // The page receives the very cubit the test holds, so tests can read its state and call it
    // directly.
    registerServices: (registry) => registry.registerFactory(lumo30JoinCubitKey, () => join.cubit),
  });
  // Runs after the render but before a code is entered; the page passes on the session's user data
  // only when a code is accepted.
  if (!storedNumber) shown.session.updateIdentification('', '');
  return { ...shown, ...join };
}

const field = () => screen.getByRole('textbox', { name: 'Activation Code' });
const enter = (code: string) => {
  fireEvent.change(field(), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
};
/** The field's mark, whether it has the focus, and what it is described by. */
const fieldRefusal = () => [
  field().getAttribute('aria-invalid'),
  document.activeElement === field(),
  document.getElementById(field().getAttribute('aria-describedby') ?? '')?.textContent,
];
/**
 * Lists the names from the bottom of the stack up: index 0 is the page under test, `at(-1)` the
 * page on top.
 */
const topNames = (stack: { routes: readonly { settings: { name: string | null } }[] }) => stack.routes.map((route) => route.settings.name);

describe('the activation code page', () => {
  it('asks for a code on an empty field and sends nothing', async () => {
    const { validateActivationCode } = await showPage();
    enter('');
    await waitFor(() => expect(toastStore.current()?.message).toBe('Please enter an activation code'));
    expect(validateActivationCode.call).not.toHaveBeenCalled();
    await waitFor(() => expect(fieldRefusal()).toEqual(['true', true, 'Please enter an activation code']));
    fireEvent.change(field(), { target: { value: 'C' } });
    // A single typed character removes the mark and the note but not the focus. With no note to
    // point at, the last entry is undefined.
    expect(fieldRefusal()).toEqual([null, true, undefined]);
  });

  it('keeps blanks out of the field', async () => {
    await showPage();
    // Blanks and tabs go wherever they stand, in the middle as well as at the ends.
    fireEvent.change(field(), { target: { value: ' CVP 12\t34 ' } });
    expect(field()).toHaveProperty('value', 'CVP1234');
  });

  // A code the page words as refused is also the field's error, with the focus, until the code is changed.
  it.each([
    ['Invalid code: expired', 'Activation code is not valid.', ['true', true, 'Activation code is not valid.']],
    ['Invalid activation code', 'Invalid activation code', [null, false, undefined]],
    ['No internet connection', 'No internet connection', [null, false, undefined]],
  ])('shows the refusal "%s" as "%s" and stays', async (reason, shown, refusal) => {
    // Of the three reasons, only "Invalid code: expired" starts with the prefix the page looks
    // for, so it alone is reworded and marks the field. "Invalid activation code" lacks that exact
    // start and is shown as it came.
    const failure = reason.startsWith('No') ? new NetworkFailure(reason) : new ServerFailure(reason);
    const { stack, cubit } = await showPage(fakeLumo30Join({ lookup: failedWith(failure) }));
    enter('BAD');
    await waitFor(() => expect(toastStore.current()?.message).toBe(shown));
    // The page clears the error once it has shown it.
    expect(cubit.state.error).toBeNull();
    expect(stack.routes).toHaveLength(1);
    await waitFor(() => expect(fieldRefusal()).toEqual(refusal));
    fireEvent.change(field(), { target: { value: 'BA' } });
    expect(fieldRefusal()[0]).toBeNull();
  });

  // The columns after the challenge are: whether the user's number is stored, the routes pushed,
  // and whether the identity page is asked for. The first and last rows show that a missing number
  // matters only when the programme requires it.
  it.each<[string, JsonObject, boolean, readonly string[], boolean]>([
    ['neither identity nor address', {}, false, ['/lumo30/confirmation'], false],
    ['an identity the user has stored', { requires_nric: true }, true, ['/lumo30/confirmation'], false],
    ['an identity not stored', { requires_nric: true }, false, [], true],
    ['an address', { requires_address: true }, false, [], false],
  ])('for a programme asking %s opens the right step', async (_case, challenge, storedNumber, pushed, asksIdentity) => {
    const join = fakeLumo30Join({ lookup: right(lumo30JoinDetail(challenge)) });
    const { stack, cubit } = await showPage(join, { storedNumber });
    enter('CVP1234');
    await screen.findByText('Code applied successfully!');
    // `slice(1)` drops the activation page itself. The address row expects no route, because the
    // mocked list pushes none and no address is picked.
    expect(topNames(stack).slice(1)).toEqual(pushed);
    expect(openers.identity).toHaveBeenCalledTimes(asksIdentity ? 1 : 0);
    expect(openers.address).toHaveBeenCalledTimes(challenge['requires_address'] ? 1 : 0);
    expect(cubit.state.identificationNumber).toBe(storedNumber ? '900714-14-5678' : null);
  });

  it('replaces the identity page by the confirmation once the identity is saved', async () => {
    const { stack, cubit } = await showPage(fakeLumo30Join({ lookup: right(lumo30JoinDetail({ requires_nric: true })) }), { storedNumber: false });
    enter('CVP1234');
    await waitFor(() => expect(openers.identity).toHaveBeenCalledTimes(1));
    // The mocked opener pushed nothing, so a bare page is put on the stack for the confirmation to
    // replace. Without it the page on top would be the activation page.
    void stack.push({ settings: { name: '/common/verify-identity' }, kind: 'page', transition: 'none', render: () => <main /> });
    // Calls the callback as the identity page would after saving. The cubit must hold the number
    // and type straight away, before the route changes.
    openers.identity.mock.calls[0]![0].onVerified({ number: 'A1234567', type: 'passport' });
    expect(cubit.state).toMatchObject({ identificationNumber: 'A1234567', identificationType: 'passport' });
    await waitFor(() => expect(topNames(stack)).toEqual(['screen-under-test', '/lumo30/confirmation']));
  });

  it('records the address picked and opens the confirmation above the list', async () => {
    const { stack, cubit } = await showPage(fakeLumo30Join({ lookup: right(lumo30JoinDetail({ requires_address: true })) }));
    enter('CVP1234');
    await waitFor(() => expect(openers.address).toHaveBeenCalledTimes(1));
    openers.address.mock.calls[0]![0].onSelected({ id: 42 });
    // The choice is checked without waiting, so it must be recorded as soon as the callback runs.
    expect(cubit.state.selectedAddressId).toBe(42);
    await waitFor(() => expect(topNames(stack).at(-1)).toBe('/lumo30/confirmation'));
  });

  it('starts the steps once per code sent, even when the state changes again', async () => {
    const { stack, cubit } = await showPage(fakeLumo30Join({ join: failedWith(new ServerFailure('Failed to join challenge')) }));
    enter('CVP1234');
    await waitFor(() => expect(stack.routes).toHaveLength(2));
    // This join fails and sets an error, which the page shows and resets. The reset reaches the
    // page's listener with no error again, and the stack must still hold two routes, not a second
    // confirmation.
    await cubit.joinChallenge(true);
    await waitFor(() => expect(cubit.state.error).toBeNull());
    expect(stack.routes).toHaveLength(2);
  });

  it('refuses with "Registration closed" once the accepted programme has registration off', async () => {
    const join = fakeLumo30Join({ lookup: right(lumo30JoinDetail({ corvia_veltra_plus: { allow_registration: false } })) });
    const { stack, validateActivationCode } = await showPage(join);
    enter('CVP1234');
    // The first code goes through even with registration off, since the page learns of that only
    // from the lookup's answer.
    await waitFor(() => expect(stack.routes).toHaveLength(2));
    stack.pop();
    await waitFor(() => expect(stack.routes).toHaveLength(1));
    enter('CVP1234');
    await screen.findByText('Registration closed');
    // The second press stopped at the page's own check, so the lookup still counts one call.
    expect(validateActivationCode.call).toHaveBeenCalledTimes(1);
  });
});
