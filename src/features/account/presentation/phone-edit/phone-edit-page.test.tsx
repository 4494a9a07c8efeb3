/*
 * Checks the phone edit page through its contract with the caller: it is pushed, and its promise
 * gives the edited dial code and number, or null. Opener plays the caller and prints the result as
 * text, which the tests wait for. openPhoneEdit signs a user in and installs a router before it
 * presses Open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTable } from '@/core/routing/route-table';
import { UserModel } from '@/shared/data/models/user-model';
import { pushPhoneEdit } from '@/shared/routes/push-phone-edit';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../account-services';
import { PhoneEditPage } from './phone-edit-page';

function Opener() {
  // "none yet" means the promise has not settled and "nothing" that it gave null, so the tests can
  // tell a page still open from one left without a result.
  const [result, setResult] = useState('none yet');
  return (
    <main>
      <button
        type="button"
        onClick={() => void pushPhoneEdit().then((edited) => setResult(edited === null ? 'nothing' : `${edited.dialCode} ${edited.number}`))}
      >
        Open
      </button>
      <p>Result: {result}</p>
    </main>
  );
}

async function openPhoneEdit(phone: string) {
  const rendered = await renderScreen(<Opener />, { registerServices });
  // The user has to be in the session before the page opens, because its starting number is taken
  // from there.
  await rendered.session.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, code: '60', phone } as never).toEntity(),
    authToken: demoAuthToken,
    dashboardData: null,
  });
  // A minimal table: each typed route renders the page under test, whatever its arguments.
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: () => <PhoneEditPage />,
    renderPath: (path) => <main>{path}</main>,
  };
  // pushPhoneEdit is given no navigator, so the router must be in place before Open is clicked. It
  // works on the rendered stack, which lets a test inspect the page on top.
  HostRouteRequests.router = new AppStackRouter(rendered.stack, table);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  const number = (await screen.findByRole('textbox', { name: 'Phone Number*' })) as HTMLInputElement;
  return { ...rendered, number, save: screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement };
}

afterEach(() => {
  // The router is static and would otherwise carry this test's stack into the next one.
  HostRouteRequests.router = null;
});

describe('PhoneEditPage', () => {
  it("starts from the user's dial code and number and returns them edited, saving nothing", async () => {
    const { number, save, session, stack } = await openPhoneEdit('+60123456789');

    expect(number.value).toBe('123456789');
    expect(screen.getByRole('button', { name: 'Select Country 🇲🇾 +60' })).toBeTruthy();
    expect(stack.top?.settings.screenClass).toBe('PhoneEditPage');
    fireEvent.change(number, { target: { value: '187654321' } });
    fireEvent.click(save);

    await screen.findByText('Result: +60 187654321');
    // The edited number goes to the caller alone; the session still holds the stored one.
    expect(session.userData?.phone).toBe('+60123456789');
  });

  it('returns the dial code of the country chosen in the list', async () => {
    const { number, save } = await openPhoneEdit('+60123456789');

    fireEvent.click(screen.getByRole('button', { name: 'Select Country 🇲🇾 +60' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Singapore +65' }));
    // Waits until the picker shows the new code, so the save below is made with +65.
    await screen.findByRole('button', { name: 'Select Country 🇸🇬 +65' });
    fireEvent.change(number, { target: { value: '91234567' } });
    fireEvent.click(save);

    await screen.findByText('Result: +65 91234567');
  });

  // Going back settles the promise with null. Save on an empty field settles nothing, so the first
  // text remains.
  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: /back/i })), 'Result: nothing'],
    ['Save with an empty field', () => fireEvent.click(screen.getByRole('button', { name: 'Save' })), 'Result: none yet'],
  ])('returns nothing after %s', async (_case, act, result) => {
    await openPhoneEdit('');
    const save = screen.getByRole('button', { name: 'Save' });
    // The button is marked with aria-disabled and points to the hint that explains why.
    expect([save.getAttribute('aria-disabled'), document.getElementById(save.getAttribute('aria-describedby') ?? '')?.textContent]).toEqual([
      'true',
      'Enter your new phone number below',
    ]);

    act();

    await waitFor(() => screen.getByText(result));
  });
});
