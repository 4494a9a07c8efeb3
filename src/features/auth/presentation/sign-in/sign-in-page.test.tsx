/*
 * Drives the rendered sign-in page from typed input to the calls the fake host receives, with a
 * mock server answering the login endpoint. A test sets the endpoint's answer where it needs its
 * own, renders through openSignIn, submits with signInWith or the Face ID button, and then checks
 * dialogs, route stack, request bodies and host calls. Preferences live in localStorage and the
 * bridge outlives a single render, so both suites clear the storage before a test and reset the
 * bridge after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { demoPassword, incompleteProfileEmail } from '../../../../../mocks/fixtures/auth/auth-accounts';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../auth-services';
import { authTexts } from '../../texts/auth-texts';
import { answerHostCalls, type HostAnswers } from '@/test/answering-host';
import { SignInPage } from './sign-in-page';
import { LOGIN_PATH } from '@/features/auth/data/datasources/auth-api-paths';

/**
 * Goes out in the login answer and is looked for again in the persistSession arguments, which ties
 * the session handed over to that answer.
 */
const TOKEN = 'fresh-session-token-51c0';
const signedInUser = { ...demoUserJson, auth_token: TOKEN };
/**
 * Serves both as the text read from secure storage and as the text expected to be written back. It
 * is compared as a string, so the order of the two keys matters.
 */
const storedCredential = JSON.stringify({ email: 'mei@example.com', password: 'Stored#Pass1' });

/** The login endpoint answering one status and body, and the bodies it received. */
function loginAnswers(status: number, body: object): object[] {
  // Returned while still empty and filled by the handler later, so a test must read it after its
  // sign-in has run. An array that stays empty shows that no login request was sent.
  const received: object[] = [];
  // A handler added with use is tried before those the server already has, so this answer wins for
  // the login path.
  server.use(
    http.post(apiV2(LOGIN_PATH), async ({ request }) => {
      received.push((await request.json()) as object);
      return HttpResponse.json(body, { status });
    }),
  );
  return received;
}

/**
 * Opens the page with its preferences and host answers in place, and returns once the first bridge
 * traffic has settled. The preference store is handed back so that a test can read what the page
 * changed.
 */
async function openSignIn({ faceIdEnabled = false, answers = {} }: { faceIdEnabled?: boolean; answers?: HostAnswers } = {}) {
  const preferences = await LocalStoragePreferenceStore.create();
  // Written before the render, because the page starts its biometric check by itself when it
  // opens.
  if (faceIdEnabled) await preferences.setBool('face_id_sign_in_enabled', true);
  const shown = await renderScreen(<SignInPage prefillEmail={null} />, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerServices(registry);
    },
    texts: [authTexts],
  });
  // The host exists only after the render, so its answers are attached here; the flush inside act
  // then lets the calls already waiting be answered before the test looks at the screen.
  answerHostCalls(shown.host, answers);
  await act(flushBridge);
  return { ...shown, preferences };
}

async function signInWith(email: string, password: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: email } });
  // Found by its label, since a password input has no textbox role and the query used for the
  // e-mail would miss it.
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } });
  // The async act also runs the promise steps that follow the click. A network answer can still
  // come later, which is why callers go on with waitFor or a findBy query.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign In' })));
}

/**
 * Keeps the order of sending and drops calls to other methods, so comparing the result with a list
 * checks both the order and that each named call was sent once.
 */
const callOrder = (host: Awaited<ReturnType<typeof openSignIn>>['host'], ...methods: string[]) =>
  host.sent.filter((message) => message.type === 'call' && methods.includes(String(message.method))).map((message) => message.method);

describe('the sign-in page', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => PlatformBridge.resetForTesting());

  it('shows both field errors at once with the focus on the e-mail, sends one event, and clears both on the next keystroke', async () => {
    // A successful answer stands ready, so the empty list at the end proves that validation
    // stopped the request before it left.
    const received = loginAnswers(200, { user: signedInUser });
    const { events } = await openSignIn();
    // Three spaces trim to an empty e-mail, so both fields are invalid in the same attempt.
    await signInWith('   ', '');
    const email = screen.getByLabelText('Email');
    expect(document.activeElement).toBe(email);
    // Follows the id from the input to its message, which checks that the error is tied to the
    // field for assistive technology and not just visible somewhere.
    expect(document.getElementById(email.getAttribute('aria-describedby')!)?.textContent).toBe('Enter a valid email address');
    expect(screen.getByText('Enter your password')).toBeTruthy();
    // Two fields failed, yet the list must hold exactly one event: the attempt is counted, not the
    // fields.
    expect(events().filter((event) => event.eventName === 'custom__sign_in_confirm')).toEqual([
      { eventName: 'custom__sign_in_confirm', parameters: { status: 'fail', reason: 'validation', method: 'password' } },
    ]);
    // Only the password changes, but both errors must go, because both fields report their edits
    // to the same cubit method.
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'x' } });
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
    expect(screen.queryByText('Enter your password')).toBeNull();
    expect(received).toEqual([]);
  });

  it('hands the session to the host, then closes the page', async () => {
    const received = loginAnswers(200, { user: signedInUser });
    const { host } = await openSignIn();
    // The spaces around the e-mail are cut off, while those in and around the password reach the
    // backend unchanged, as they may belong to it.
    await signInWith(' mei@example.com ', ' Pass word1 ');
    // Closing is the last step, so once it has been seen the persistSession call can be read
    // without another wait.
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    expect(received).toEqual([{ email: 'mei@example.com', password: ' Pass word1 ', device: '', phone_model: '' }]);
    // The e-mail differs from the typed one on purpose of the check: the user data must come from
    // the backend's answer, not from the form.
    expect(host.callsTo('persistSession')[0]?.args).toMatchObject({ authToken: TOKEN, userData: { email: 'aisyah.rahman@example.com', auth_token: TOKEN } });
    expect(callOrder(host, 'persistSession', 'closePage')).toEqual(['persistSession', 'closePage']);
  });

  it('hands an account with an incomplete profile to the host, then opens the profile completion instead of closing', async () => {
    const { host, stack } = await openSignIn();
    // No answer is set in this test, so the login falls to the handlers the mock server already
    // has, which must know this fixture account.
    await signInWith(incompleteProfileEmail, demoPassword);
    await waitFor(() => expect(stack.top?.settings.name).toBe('/auth/complete-profile'));
    expect(await screen.findByRole('heading', { name: 'Complete Your Profile' })).toBeTruthy();
    expect(host.callsTo('persistSession')[0]?.args).toMatchObject({ userData: { email: incompleteProfileEmail } });
    expect(host.callsTo('closePage')).toEqual([]);
  });

  // The number shown is five minus the failed attempts, so 2 failures leave 3. It appears for 1 to
  // 4 failures; at 0, 5 and 6 the backend's message stands alone.
  it.each<[number, string]>([
    [0, 'Invalid email or password'],
    [1, 'ERROR: Invalid email or password 4 attempts remaining.'],
    [2, 'ERROR: Invalid email or password 3 attempts remaining.'],
    [3, 'ERROR: Invalid email or password 2 attempts remaining.'],
    [4, 'ERROR: Invalid email or password 1 attempts remaining.'],
    [5, 'Invalid email or password'],
    [6, 'Invalid email or password'],
  ])('after %i failed attempts shows "%s"', async (failedAttempts, message) => {
    loginAnswers(401, { errors: { base: ['Invalid email or password'] }, failed_attempts: failedAttempts });
    await openSignIn();
    await signInWith('mei@example.com', 'wrong');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(message)).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Okay' })).toBeTruthy();
  });

  it('shows the locked dialog, without a count, when the backend says the account is locked', async () => {
    // The count of 5 also occurs in the table above, where it gives a plain message. Here the text
    // about the lock makes the difference, not the number.
    loginAnswers(401, { errors: { base: ['Your account is locked.'] }, failed_attempts: 5 });
    await openSignIn();
    await signInWith('mei@example.com', 'wrong');
    const dialog = await screen.findByRole('dialog', { name: 'Account Locked' });
    expect(within(dialog).queryByText(/attempts remaining/)).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('leaves the locked dialog for the password reset', async () => {
    // The message comes under email instead of base, and has to be recognised as a lock there too.
    loginAnswers(401, { errors: { email: ['Your account is locked. Please reset your password.'] }, failed_attempts: 5 });
    const { stack } = await openSignIn();
    await signInWith('mei@example.com', 'wrong');
    const dialog = await screen.findByRole('dialog', { name: 'Account Locked' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Forgot Password' })));
    await waitFor(() => expect(stack.top?.settings.name).toBe('/auth/forgot-password'));
    // The dialog must have closed on the way, or it would lie over the reset page.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows one dialog for each of two equal failures', async () => {
    loginAnswers(401, { errors: { base: ['Invalid email or password'] }, failed_attempts: 2 });
    await openSignIn();
    await signInWith('mei@example.com', 'wrong');
    await screen.findByRole('dialog');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // This failure carries the same values as the first. The page reacts when an error or count
    // appears out of null, so a second dialog proves that the first failure was cleared from the
    // state.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign In' })));
    expect(await screen.findByText('ERROR: Invalid email or password 3 attempts remaining.')).toBeTruthy();
  });
});

describe('biometric sign-in on the sign-in page', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => PlatformBridge.resetForTesting());

  // The contains answer is derived from the stored text, so the two storage calls agree unless a
  // test overrides one of them.
  const withCredential = (stored: string | null, authenticate: HostAnswers[string]): HostAnswers => ({
    secureStorageContains: { result: stored !== null },
    secureStorageRead: { result: stored },
    biometricAuthenticate: authenticate,
  });

  // The columns after the name are the preference, the stored text and the expected result: the
  // button needs both the preference and a credential.
  it.each<[string, boolean, string | null, boolean]>([
    ['enabled with stored credentials', true, storedCredential, true],
    ['enabled without stored credentials', true, null, false],
    ['not enabled', false, storedCredential, false],
  ])('offers the Face ID button when %s: %s', async (_case, enabled, stored, offered) => {
    // The bridge has been flushed by the time this returns, so a missing button means not offered
    // rather than not answered yet.
    await openSignIn({ faceIdEnabled: enabled, answers: withCredential(stored, { result: true }) });
    expect(screen.queryByRole('button', { name: 'Sign In with Face ID' }) !== null).toBe(offered);
  });

  it('signs in with the stored credentials once the check passes, and stores the ones used', async () => {
    const received = loginAnswers(200, { user: signedInUser });
    const { host, events } = await openSignIn({ faceIdEnabled: true, answers: withCredential(storedCredential, { result: true }) });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Sign In with Face ID' })));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    // Nothing was typed in this test, so these values can only have come out of secure storage.
    expect(received).toEqual([{ email: 'mei@example.com', password: 'Stored#Pass1', device: '', phone_model: '' }]);
    expect(host.callsTo('secureStorageWrite')[0]?.args).toMatchObject({ key: 'faceid_credential', value: storedCredential, access: 'biometricBound' });
    // Other events are logged as well, so the success event is looked for among them instead of
    // comparing the whole list.
    expect(events().map((event) => event.parameters)).toContainEqual({ status: 'success', method: 'faceid' });
  });

  it('shows nothing and keeps the form when the user cancels the check', async () => {
    const received = loginAnswers(200, { user: signedInUser });
    await openSignIn({ faceIdEnabled: true, answers: withCredential(storedCredential, { error: 'userCanceled' }) });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Sign In with Face ID' })));
    // A cancelled check leaves nothing on screen to wait for, so the flush gives the host's
    // refusal time to arrive before absence is checked.
    await act(flushBridge);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((screen.getByRole('button', { name: 'Sign In with Face ID' }) as HTMLButtonElement).disabled).toBe(false);
    expect(received).toEqual([]);
  });

  it('turns biometric sign-in off when the stored credentials have gone', async () => {
    const { preferences } = await openSignIn({
      faceIdEnabled: true,
      answers: { ...withCredential(storedCredential, { result: true }), secureStorageRead: { result: null } },
    });
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Sign In with Face ID' })));
    expect(await screen.findByText('Credential not found, please setup Face ID again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign In with Face ID' })).toBeNull();
    // Read back from the store itself, as hiding the button alone would bring it back the next
    // time the page opens.
    expect(await preferences.getBool('face_id_sign_in_enabled')).toBe(false);
  });
});
