/*
 * Drives the PIN page as a user would, from the button that opens it to the boolean its opener
 * receives. `openPinPage` answers both PIN endpoints with mock handlers, seeds an unverified user
 * and waits for the page, so each test begins at the running countdown. The tests then type into
 * the field or edit the phone, and check the page, the requests sent and the user held in the
 * store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteTable } from '@/core/routing/route-table';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { UserModel } from '@/shared/data/models/user-model';
import { appDataServiceKey, type AppDataService } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../home-services';
import { homeTexts } from '../../texts/home-texts';
import { openPinVerification } from './open-pin-verification';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';

/**
 * Stands for the calling screen: it prints the awaited result, so 'none yet' means the PIN page
 * has not closed.
 */
function Opener({ phone }: { readonly phone: string }) {
  const stack = useNavigator();
  const [result, setResult] = useState('none yet');
  return (
    <main>
      <button type="button" onClick={() => void openPinVerification(stack, phone).then((accepted) => setResult(String(accepted)))}>
        Open
      </button>
      <p>Result: {result}</p>
    </main>
  );
}

/**
 * `verify` is the answer to the PIN check; the handler sends a clone, since a response body can be
 * read only once.
 */
async function openPinPage({ verify = HttpResponse.json({ status: 'success' }) as Response } = {}) {
  // Collects the body of each PIN request, so tests can check both the number sent and how many
  // went out.
  const generated: unknown[] = [];
  server.use(
    http.post(apiV2(GENERATE_PIN_PATH), async ({ request }) => {
      generated.push(await request.json());
      return HttpResponse.json({ status: 'success' });
    }),
    http.put(apiV1(VERIFY_PIN_PATH), () => verify.clone()),
  );
  // The session exists only once `renderScreen` returns, but services are registered during that
  // call. The factory therefore reads this variable when the service is first asked for, which
  // must come after the assignment below.
  let session: AppDataService | null = null;
  const preferences = await LocalStoragePreferenceStore.create();
  const rendered = await renderScreen(<Opener phone="+60 12-345 6789" />, {
    texts: [homeTexts],
    registerServices: (registry) => {
      registerServices(registry);
      registry.registerFactory(appDataServiceKey, () => session!);
      registry.registerInstance(preferenceStoreKey, preferences);
    },
  });
  const store = (session = rendered.session);
  // The user starts with no phone and unverified, so a later phone or `verified: true` can only
  // come from the PIN flow.
  await store.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, phone: '', verified: false } as never).toEntity(),
    authToken: demoAuthToken,
    dashboardData: null,
  });
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('We sent a verification code to +60 12-345 6789');
  await screen.findByText('60 sec left');
  return { ...rendered, store, generated, pin: screen.getByRole('textbox', { name: 'Verify your phone' }) as HTMLInputElement };
}

// Clears stored preferences before each test, so a request time left by one cannot hold back the
// PIN request of the next.
beforeEach(() => localStorage.clear());

describe('HomePinVerificationPage', () => {
  it('requests a PIN for the phone digits and keeps Resend inert while counting down', async () => {
    const { generated, pin } = await openPinPage();

    expect(generated).toEqual([{ phone_number: '60123456789' }]);
    expect(pin.inputMode).toBe('numeric');
    expect(pin.autocomplete).toBe('one-time-code');
    expect((screen.getByRole('button', { name: 'Resend' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // A null `toast` marks the accepted case. A wrong PIN is a 200 answer with status 'failed',
  // while the 422 with an `error` text is a check that failed, so the two rows reach different
  // branches of the holder.
  it.each([
    { name: 'a right PIN closes the page with true and verifies the held user', verify: HttpResponse.json({ status: 'success' }), toast: null, result: 'true' },
    {
      name: 'a wrong PIN clears the field and says so',
      verify: HttpResponse.json({ status: 'failed' }),
      toast: 'Please check your PIN and try again or generate a new PIN.',
      result: 'none yet',
    },
    {
      name: 'a failed check shows its reason',
      verify: HttpResponse.json({ error: 'PIN service down' }, { status: 422 }),
      toast: 'PIN service down',
      result: 'none yet',
    },
  ])('$name', async ({ verify, toast, result }) => {
    const { pin, store } = await openPinPage({ verify });

    // Typing four digits is enough; the test presses no submit button.
    fireEvent.change(pin, { target: { value: '4829' } });

    if (toast === null) {
      await screen.findByText('Result: true');
      expect(store.userData).toMatchObject({ phone: '+60 12-345 6789', verified: true });
    } else {
      await screen.findByText(toast);
      // The field is emptied in a later update than the typing, hence the wait.
      await waitFor(() => expect(pin.value).toBe(''));
      // Still 'none yet': the page stays open for another try.
      screen.getByText(`Result: ${result}`);
      expect(store.userData?.verified).toBe(false);
    }
  });

  // The countdown from the first request is still running here, so the edited number meets a
  // closed window.
  it('opens the phone edit page by its route and shows the number chosen there, sending nothing within the window', async () => {
    const { generated, stack } = await openPinPage();
    // Stands in for the app's routes: whatever typed page is asked for, it draws a Save button
    // that pops a chosen number.
    const table: RouteTable = {
      typedEntry: () => undefined,
      isKnownPath: () => true,
      rewriteNativeDeeplink: () => null,
      renderTyped: () => (
        <button type="button" onClick={() => stack.pop({ dialCode: '+65', number: '91234567' })}>
          Save
        </button>
      ),
      renderPath: (path) => <main>{path}</main>,
    };
    // Edit reaches its page through this shared router, so it must be set before the click; using
    // the page's own stack lets `stack.top` show the pushed route.
    HostRouteRequests.router = new AppStackRouter(stack, table);

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(stack.top?.settings).toMatchObject({ screenClass: 'PhoneEditPage', routerPage: { matchedPath: '/common/phone-edit' } });
    fireEvent.click(save);

    await screen.findByText('We sent a verification code to +6591234567');
    // '+65' and '91234567' are joined and shown, yet the only request is still the one from
    // opening the page.
    expect(generated).toHaveLength(1);
    // The router is static and would otherwise carry over into later tests.
    HostRouteRequests.router = null;
  });

  it('ignores letters and verifies only on the fourth digit', async () => {
    // Recording starts before the page opens, so a check sent too early would be counted as well.
    const verified = recordRequests((request) => request.url.includes(VERIFY_PIN_PATH));
    const { pin } = await openPinPage();

    // The letter is dropped, leaving three digits, which must not trigger a check; the single
    // recorded request proves that only '4829' did.
    fireEvent.change(pin, { target: { value: '48a2' } });
    expect(pin.value).toBe('482');
    fireEvent.change(pin, { target: { value: '4829' } });

    await screen.findByText('Result: true');
    expect(verified).toHaveLength(1);
    expect(verified.map((request) => request.url.searchParams.get('pin_number'))).toContain('4829');
  });
});
