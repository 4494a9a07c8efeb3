/*
 * Drives the reset form and its confirmation page through the rendered screen, with a mock server
 * in place of the backend. openForm puts the form on a stack above a first page and submit types
 * and sends an address. The tests then read the fields, the page stack, the noted requests and the
 * analytics events, so the form, cubit and navigation are checked together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { incompleteProfileEmail } from '../../../../../mocks/fixtures/auth/auth-accounts';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { noteRequests } from '../../../../../mocks/request-notes';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../auth-services';
import { authTexts } from '../../texts/auth-texts';
import { openForgotPassword } from './open-forgot-password';
import { USER_PASSWORD_PATH } from '@/shared/data/users/users-api-paths';

const NOT_REGISTERED = 'This email address is currently not registered with Vantiro. Please check and try with a different one.';

const known = demoUserJson.email;

/** The form, pushed over a first page as the sign-in page opens it; `asked` lists the addresses the backend was asked about. */
async function openForm() {
  const { handler, noted } = noteRequests('post', apiV2(USER_PASSWORD_PATH));
  server.use(handler);
  const screenSetup = await renderScreen(<p>First page</p>, { registerServices, texts: [authTexts] });
  // The opening promise is dropped on purpose. The form's module is imported on demand, so the
  // next line waits for text of the form instead.
  await act(async () => void openForgotPassword(screenSetup.stack));
  await screen.findByText('*Required fields.');
  return { ...screenSetup, asked: () => noted.map((request) => request.query.get('email')) };
}

function submit(email: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: email } });
  return act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
}

describe('the forgot-password pages', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it('refuses an invalid address under the field, with the focus on it, without asking the backend, and takes the error away once the address is put right', async () => {
    const { asked, events } = await openForm();
    const field = () => screen.getByRole('textbox', { name: 'Email' });
    // Looks the field up anew at each call and gives its invalid mark with the text of the element
    // that describes it. Without an error this is null and undefined.
    const marked = () => [field().getAttribute('aria-invalid'), document.getElementById(field().getAttribute('aria-describedby') ?? '')?.textContent];

    await submit('ann@example.c');

    expect([document.activeElement, ...marked()]).toEqual([field(), 'true', 'Please type a valid email']);
    expect(asked()).toEqual([]);
    expect(events().filter((event) => event.eventName === 'custom__sign_in_forgot')).toEqual([]);
    // One more letter makes the last part "co", which passes the check. The mark goes on typing
    // alone, without a second submit.
    fireEvent.change(field(), { target: { value: 'ann@example.co' } });
    expect(marked()).toEqual([null, undefined]);
  });

  // The second confirmation depends on the page resetting submitted after the first. Were it still
  // true, the next success would be no change from false to true and would open nothing.
  it('confirms the trimmed address, goes back to the form with it typed, and confirms the next address too', async () => {
    const { asked, stack, events } = await openForm();

    await submit(`  ${known}  `);
    expect(await screen.findByText(known)).toBeTruthy();
    expect(stack.top?.settings.name).toBe('/auth/forgot-password-sent');

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Click here' })));
    await waitFor(() => expect(stack.top?.settings.name).toBe('/auth/forgot-password'));
    // The form stayed on the stack under the confirmation, so it still holds the typed text. Its
    // blanks are kept too, hence the trim here, while the request list below shows the address
    // without them.
    expect((screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement).value.trim()).toBe(known);

    await submit(incompleteProfileEmail);
    expect(await screen.findByText(incompleteProfileEmail)).toBeTruthy();
    expect(asked()).toEqual([known, incompleteProfileEmail]);
    expect(
      events()
        .filter((event) => event.eventName === 'custom__sign_in_forgot')
        .map((event) => event.parameters),
    ).toEqual([{ status: 'success' }, { status: 'success' }]);
  });

  it('returns with "OK" to the first page of the stack, not to the form', async () => {
    const { stack } = await openForm();
    await submit(known);
    await screen.findByText(known);

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'OK' })));

    // Three pages were on the stack: the first page, the form and the confirmation. One left means
    // that the form went as well.
    await waitFor(() => expect(stack.routes).toHaveLength(1));
  });

  it('shows the same failure for an unknown address twice in its dialog, localized', async () => {
    await openForm();

    // A dialog opens when the error changes from null to a text. The second round shows that an
    // identical failure still counts as such a change.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await submit('nobody@example.com');
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getAllByText(NOT_REGISTERED).length).toBeGreaterThan(0);
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Okay' })));
      // Waits until the dialog is gone, so the next round cannot find the old one and pass by
      // mistake.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });
});
