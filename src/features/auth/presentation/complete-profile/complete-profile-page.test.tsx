/*
 * Drives the real page with a fake host and mocked backend replies, from opening the form to
 * closing it. The account used lacks only its sex, so each test has one gap to fill and can reach
 * the save with a single picker choice. The cases cover the first validation error, a failed save,
 * reopening the picker, and the session reaching the host.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { authDays } from '../../../../../mocks/handlers/auth';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../auth-services';
import { UserModel } from '@/shared/data/models/user-model';
import { replyUser } from '../../data/models/reply-user';
import { authTexts } from '../../texts/auth-texts';
import { answerHostCalls } from '@/test/answering-host';
import { CompleteProfilePage } from './complete-profile-page';

/** The signed-in demo user without a sex: the form opens with every other field filled. */
const incompleteUser = replyUser(UserModel.fromJson({ ...demoUserJson, sex: '', phone: '60123456789', code: '60' }));

/**
 * Renders the page with its services and returns what was rendered, including the host whose calls
 * a test can inspect. The null pending parameters make this the case without a social
 * registration.
 */
async function openForm() {
  const preferences = await LocalStoragePreferenceStore.create();
  const shown = await renderScreen(<CompleteProfilePage incompleteUser={incompleteUser} pendingParams={null} />, {
    registerServices: (registry) => {
      // The preference store is created asynchronously, so it is awaited first and registered as a
      // ready instance.
      registry.registerInstance(preferenceStoreKey, preferences);
      registerServices(registry);
    },
    texts: [authTexts],
  });
  answerHostCalls(shown.host, {});
  // Lets outstanding bridge work finish inside act, so its state updates land before a test starts
  // querying.
  await act(flushBridge);
  return shown;
}

/**
 * The async act waits for the updates that follow the click, so an error is already rendered when
 * the helper resolves.
 */
const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));

describe('the complete-profile page', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it('opens with what the account has, the e-mail locked, and asks for the gender first, with the focus on it', async () => {
    await openForm();
    expect(screen.getByRole('heading', { name: 'Complete Your Profile' })).toBeTruthy();
    const email = screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement;
    expect([email.value, email.disabled]).toEqual(['aisyah.rahman@example.com', true]);
    // The account holds 60123456789 with code 60; the field shows only the national part.
    expect((screen.getByRole('textbox', { name: 'Phone Number' }) as HTMLInputElement).value).toBe('123456789');
    expect(screen.getByRole('button', { name: 'Date of Birth' }).textContent).toBe('14/07/1990');
    expect(screen.getByRole('checkbox', { name: /I have read and accept/ }).getAttribute('aria-checked')).toBe('true');
    // Everything before the gender passes its check, so the gender error is the first one found.
    await submit();
    const gender = screen.getByRole('button', { name: 'Gender' });
    // Follows aria-describedby to the message, which proves that the error is tied to this button
    // and not merely visible somewhere.
    expect([
      document.activeElement,
      gender.getAttribute('aria-invalid'),
      document.getElementById(gender.getAttribute('aria-describedby')!)?.textContent,
    ]).toEqual([gender, 'true', 'Select your gender']);
  });

  it('shows a save that cannot reach the backend in a dialog and keeps the form', async () => {
    await openForm();
    // Switched off after the form has opened, so only the save meets the failure.
    authDays.offline();
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Female' })));
    await submit();
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong. Please try again or contact Vantiro admin.' });
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeTruthy();
    // The open dialog hides the form from role queries, hence the hidden option. The choice
    // survives because a failed save changes only the loading mark and the error.
    expect(screen.getByRole('button', { name: 'Gender', hidden: true }).textContent).toBe('Female');
  });

  it('opens the gender picker again on the gender chosen, with the focus on it', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Female' })));
    // The first picker must be gone before the second tap, or the later query could find its
    // button.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    const female = await screen.findByRole('button', { name: 'Female', pressed: true });
    await waitFor(() => expect(document.activeElement).toBe(female));
  });

  it('hands the saved session to the host and closes the page', async () => {
    const { host } = await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Gender' }));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Female' })));
    await submit();
    // Closing comes after the session has been passed on, so once this call is seen the persist
    // call can be read directly.
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    expect(host.callsTo('persistSession')[0]?.args).toMatchObject({ authToken: demoAuthToken, userData: { email: demoUserJson.email, sex: 'female' } });
  });
});
