/*
 * Drives the e-mail gate and the page it opens from a tap on a small host tile down to the request
 * and back. Each case starts with openGate, which stubs the users endpoint, fills the session with
 * a user holding the given e-mail and taps the tile. The gate's answer is then read from the
 * tile's text, the request bodies from `sent`, and the stored address from the session. The page
 * is loaded on demand, so a case has to await field() before it types or submits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { useNavigator } from '@/core/routing/navigator-context';
import { UserModel } from '@/shared/data/models/user-model';
import { UserData } from '@/shared/domain/entities/user-data';
import { useAppData } from '@/shared/session/app-data-provider';
import type { AppDataService } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../home-services';
import { homeTexts } from '../../texts/home-texts';
import { ensureEmailPresent } from '../home/gates/email-gate';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/**
 * Stands in for a screen with a gated tile. The text stays at "none yet" until the gate's promise
 * settles, so a case can tell a pending gate from one that answered false.
 */
function PortalTile() {
  const stack = useNavigator();
  const store = useAppData();
  const [answer, setAnswer] = useState('none yet');
  return (
    <main>
      <button type="button" onClick={() => void ensureEmailPresent(stack, store).then((present) => setAnswer(String(present)))}>
        Academy
      </button>
      <p>Gate: {answer}</p>
    </main>
  );
}

/**
 * The session has to be initialised before the tap, because the gate decides by the user it finds
 * there. `sent` collects each body as the handler receives it, so an empty array proves that no
 * request went out. Without a `reply` the backend accepts the address.
 */
async function openGate(email: string, reply: () => Response = () => HttpResponse.json({ status: 'success' })) {
  const sent: unknown[] = [];
  server.use(
    http.put(apiV2(USERS_PATH), async ({ request }) => {
      sent.push(await request.json());
      return reply();
    }),
  );
  const rendered = await renderScreen(<PortalTile />, { registerServices, texts: [homeTexts] });
  await rendered.session.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, email } as never).toEntity(),
    authToken: demoAuthToken,
    dashboardData: null,
  });
  fireEvent.click(screen.getByRole('button', { name: 'Academy' }));
  return { ...rendered, sent };
}

const field = () => screen.findByRole('textbox', { name: 'Email' }) as Promise<HTMLInputElement>;
/**
 * Looks the button up synchronously and throws when the page is not there yet, hence the wait for
 * field() first.
 */
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('the e-mail gate', () => {
  it('passes at once when the user has an e-mail', async () => {
    const { stack } = await openGate('mei@example.com');

    await screen.findByText('Gate: true');
    expect(stack.routes).toHaveLength(1);
  });

  // Starts from an e-mail of blanks, which the gate has to treat as missing; otherwise the page
  // would not open and field() would time out.
  it('saves a trimmed address, updates the session and answers true; the next tap passes at once', async () => {
    const { sent, session, stack } = await openGate('   ');

    fireEvent.change(await field(), { target: { value: '  mei.tan@example.com  ' } });
    submit();

    await screen.findByText('Gate: true');
    expect(sent).toEqual([{ email: 'mei.tan@example.com' }]);
    expect(session.userData?.email).toBe('mei.tan@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Academy' }));
    await screen.findByText('Gate: true');
    // One route means that the page closed after the save and that the second tap opened no new
    // one.
    expect(stack.routes).toHaveLength(1);
  });

  // Going back saves nothing, so the answer has to come from the session as it is at that moment.
  // In the second row the address arrives while the page is open, and the same back press then
  // yields true instead of false.
  it.each([
    ['no address is present', async (_store: AppDataService) => {}, 'Gate: false'],
    [
      'the address was set meanwhile',
      async (store: AppDataService) => store.updateUser(new UserData({ ...store.userData!, email: 'set@elsewhere.com' })),
      'Gate: true',
    ],
  ])('re-reads the session after a back when %s', async (_case, meanwhile, answer) => {
    const { session } = await openGate('');
    await field();

    await meanwhile(session);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));

    await screen.findByText(answer);
  });
});

describe('HomeAddEmailPage', () => {
  it('rejects an invalid address before any request, with the focus on the field it describes, and clears the error on typing', async () => {
    const { sent } = await openGate('');
    const input = await field();

    fireEvent.change(input, { target: { value: 'mei@example' } });
    submit();

    // Focus and aria-invalid are checked without waiting: both have to be in place as soon as the
    // click has been handled.
    expect([document.activeElement, input.getAttribute('aria-invalid')]).toEqual([input, 'true']);
    expect(document.getElementById(input.getAttribute('aria-describedby')!)?.textContent).toBe('Invalid Email Format');
    fireEvent.change(input, { target: { value: 'mei@example.' } });
    // "mei@example." is still incomplete, so the error went away because of the typing and not
    // because the address became valid.
    expect([screen.queryByText('Invalid Email Format'), input.getAttribute('aria-invalid')]).toEqual([null, null]);
    expect(sent).toEqual([]);
  });

  // The first two replies carry field errors and the third a plain message, yet each has to end as
  // one readable sentence in the dialog.
  it.each([
    ['an e-mail refusal', () => HttpResponse.json({ errors: { email: ['has already been taken'] } }, { status: 422 }), 'Email is already in use.'],
    ['an age refusal', () => HttpResponse.json({ errors: { base: ['too young'] } }, { status: 422 }), 'Your age must be at least 18 years old.'],
    ['another backend message', () => HttpResponse.json({ error: 'Service paused' }, { status: 422 }), 'Service paused'],
  ])('shows %s and stays open with the text as typed', async (_case, reply, message) => {
    const { session } = await openGate('', reply);
    const input = await field();

    fireEvent.change(input, { target: { value: 'mei@example.com' } });
    submit();

    await screen.findByText(message);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(input.value).toBe('mei@example.com');
    expect(session.userData?.email).toBe('');
    // After a refusal the gate is still waiting: the dialog's button closes only the dialog, and
    // the user can correct the address and submit again.
    screen.getByText('Gate: none yet');
  });
});
