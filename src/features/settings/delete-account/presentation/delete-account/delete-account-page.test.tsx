/*
 * Runs the delete-account page with its registered services against mocked backend answers and a
 * fake host, from choosing a reason to the sign-out after an accepted deletion. `open` renders the
 * page and returns records of the request bodies and the sign-out steps, and `confirmDeletion`
 * walks through the confirmation dialog. The mocked backend's behaviour is set before `open`,
 * because the reasons load as soon as the page starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { answerHostCalls } from '@/test/answering-host';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '@mocks/api-addresses';
import { deletionRefusedSentence } from '@mocks/fixtures/settings/settings-account';
import { settingsDeleteReasonDays, settingsDeletionDays } from '@mocks/handlers/settings';
import { registerDeleteAccountServices } from '../../delete-account-services';
import { settingsTexts } from '../../../texts/settings-texts';
import DeleteAccountScreen from './delete-account-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

const SIGN_IN_ENABLED = 'face_id_sign_in_enabled';

/**
 * The page on its route as the host's only page. `steps` records, in order, what follows a
 * deletion: the secure-store deletes, the preference write and the host's "logout", which fails.
 */
async function open() {
  const steps: string[] = [];
  const sent: unknown[] = [];
  // The handler only records the body and returns undefined, so the request falls through to the
  // next matching handler, which gives the real mock answer. The clone leaves the body unread for
  // that handler.
  server.use(http.delete(apiV2(USERS_PATH), async ({ request }) => void sent.push(await request.clone().json())));
  const preferences = await LocalStoragePreferenceStore.create();
  // Biometric sign-in starts switched on, so the later `false` is a real change. It is written
  // before the spy is in place and so does not show up in `steps`.
  await preferences.setBool(SIGN_IN_ENABLED, true);
  // Keeps the original method for the spy to call; going through `preferences.setBool` inside the
  // spy would call the spy itself without end.
  const setBool = preferences.setBool.bind(preferences);
  vi.spyOn(preferences, 'setBool').mockImplementation(async (key, value) => {
    steps.push(`setBool ${key}=${value}`);
    await setBool(key, value);
  });
  const rendered = await renderScreen(<DeleteAccountScreen args={null} />, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerDeleteAccountServices(registry);
    },
    texts: [settingsTexts],
  });
  answerHostCalls(rendered.host, {
    secureStorageDelete: (args) => {
      steps.push(`secureStorageDelete ${(args as { key: string }).key}`);
      return { result: null };
    },
    logout: () => {
      steps.push('logout');
      // The error answer lets a test see that the page stays when the host does not sign the user
      // out.
      return { error: 'logoutFailed', message: 'The host could not sign out' };
    },
  });
  await screen.findByRole('heading', { name: 'Delete Account', hidden: true });
  await act(flushBridge);
  return { ...rendered, steps, sent, preferences };
}

/**
 * Looked up anew on each call. The name holds during a deletion too, when a spinner replaces the
 * visible text, because the button carries an `aria-label`.
 */
const confirmButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Confirm' });
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));

/** Chooses the reason, taps Confirm and answers the confirmation dialog. */
async function confirmDeletion(reason: string, answer: 'Confirm' | 'Cancel') {
  await tap(await screen.findByRole('radio', { name: reason }));
  await tap(confirmButton());
  const dialog = await screen.findByRole('dialog', { name: 'Delete Account' });
  expect(within(dialog).getByText(/you will not be able to recover the account/)).toBeTruthy();
  expect(dialog.contains(document.activeElement)).toBe(true);
  // The page has a Confirm button of its own, so the answer is looked up inside the dialog.
  await tap(within(dialog).getByRole('button', { name: answer }));
  await act(flushBridge);
}

describe('the delete-account page', () => {
  // The preference store is kept in `localStorage`, which would otherwise carry the biometric
  // setting from one test to the next.
  beforeEach(() => localStorage.clear());

  it('offers each reason as a radio, with Confirm off until one is chosen', async () => {
    await open();
    const radios = await screen.findAllByRole('radio');
    expect(radios).toHaveLength(5);
    expect(screen.getByRole('radiogroup', { name: "Please let us know why you're permanently deleting your account?" })).toBeTruthy();
    expect(confirmButton().disabled).toBe(true);
    await tap(screen.getByRole('radio', { name: 'I no longer use the app' }));
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'I no longer use the app' }).checked).toBe(true);
    expect(confirmButton().disabled).toBe(false);
  });

  it('shows no rows and no message when the backend offers no reasons, and Confirm stays off', async () => {
    settingsDeleteReasonDays.empty();
    await open();
    // There are no radios while the list loads either, so the spinner has to go before their
    // absence says anything about an empty list.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirmButton().disabled).toBe(true);
  });

  it.each([
    ['the backend fails', () => settingsDeleteReasonDays.fails(500), englishFailedRequestWords().serviceUnavailable],
    ['the device is offline', () => settingsDeleteReasonDays.offline(), 'Network error'],
  ])('says why the reasons did not load when %s in their place, with Retry and no dialog, and Retry loads them', async (_case, day, message) => {
    day();
    await open();
    expect(await screen.findByText(message)).toBeTruthy();
    expect([screen.queryAllByRole('radio'), screen.queryByRole('dialog')]).toEqual([[], null]);
    expect(confirmButton().disabled).toBe(true);

    // The backend recovers only after the failure is on screen, so the rows that follow can come
    // only from the load that Retry starts.
    settingsDeleteReasonDays.data();
    await tap(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('offers only the reasons that have a text, each radio named by it', async () => {
    settingsDeleteReasonDays.blankReason();
    await open();
    const radios = await screen.findAllByRole('radio');
    // The radio and its mark hold no text, so the label's `textContent` is just the reason as
    // shown. A reason that is blank after trimming gets no row.
    expect(radios.map((radio) => radio.closest('label')?.textContent)).toEqual([
      'I have another account',
      'I no longer use the app',
      'I am concerned about my privacy',
      'The app does not meet my needs',
      'Other',
    ]);
  });

  it('sends nothing when the confirmation is cancelled, and keeps the reason', async () => {
    const { sent } = await open();
    await confirmDeletion('I no longer use the app', 'Cancel');
    expect(sent).toEqual([]);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'I no longer use the app' }).checked).toBe(true);
    expect(confirmButton().disabled).toBe(false);
  });

  it('after an accepted deletion clears the stored biometrics, switches them off and asks the host to sign out, staying when that fails', async () => {
    const { sent, steps, host, stack, events, preferences } = await open();
    await confirmDeletion('I no longer use the app', 'Confirm');
    expect(sent).toEqual([{ delete_reason_id: 2 }]);
    const success = await screen.findByRole('dialog', { name: 'Your account has been deactivated and will be deleted in 7 days.' });
    // The success dialog is still open, and the sign-out steps are chained to its closing.
    expect(steps).toEqual([]);
    await tap(within(success).getByRole('button', { name: 'Okay' }));
    // Logout is the last step, so once it is recorded the whole sequence can be compared in order.
    await waitFor(() => expect(steps).toContain('logout'));
    expect(steps).toEqual(['secureStorageDelete faceid_credential', 'secureStorageDelete faceid_auth_token', `setBool ${SIGN_IN_ENABLED}=false`, 'logout']);
    expect(await preferences.getBool(SIGN_IN_ENABLED)).toBe(false);
    expect(host.callsTo('logout').map((call) => call.args)).toEqual([null]);
    expect(events().filter(({ eventName }) => eventName === 'custom__settings_delete_confirm')).toEqual([
      { eventName: 'custom__settings_delete_confirm', parameters: { reason: 2 } },
    ]);
    // The host refused the logout: the page keeps its place on the stack and asks for no close,
    // and Confirm stays off because the deletion remains accepted.
    expect(screen.getByRole('heading', { name: 'Delete Account' })).toBeTruthy();
    expect(stack.routes).toHaveLength(1);
    expect(host.callsTo('closePage')).toEqual([]);
    expect(confirmButton().disabled).toBe(true);
  });

  it('keeps the page while the deletion runs, so that its answer still leads to the sign-out', async () => {
    const { steps, host } = await open();
    let answer: (response: Response) => void = () => {};
    // Registered after the handler in `open`, so it is matched first. It holds the request open
    // and hands its resolver to `answer`, which lets the test press Back while the deletion is
    // running.
    server.use(http.delete(apiV2(USERS_PATH), () => new Promise<Response>((resolve) => (answer = resolve))));
    await confirmDeletion('I no longer use the app', 'Confirm');
    await tap(screen.getByRole('button', { name: 'Back' }));
    await act(flushBridge);
    // The pop guard refuses to leave while `isDeleting` is set.
    expect(host.callsTo('closePage')).toEqual([]);
    await act(async () => answer(new Response(null, { status: 204 })));
    const success = await screen.findByRole('dialog', { name: 'Your account has been deactivated and will be deleted in 7 days.' });
    await tap(within(success).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(steps).toContain('logout'));
  });

  it('shows a refused deletion, keeps the reason for another try and does none of the sign-out steps', async () => {
    settingsDeletionDays.refusesDeletion();
    const { steps, host } = await open();
    await confirmDeletion('I have another account', 'Confirm');
    const dialog = await screen.findByRole('dialog', { name: deletionRefusedSentence });
    await tap(within(dialog).getByRole('button', { name: 'Okay' }));
    // Gives a sign-out step started by mistake the chance to appear before its absence is checked.
    await act(flushBridge);
    expect(steps).toEqual([]);
    expect(host.callsTo('logout')).toEqual([]);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'I have another account' }).checked).toBe(true);
    expect(confirmButton().disabled).toBe(false);
  });
});
