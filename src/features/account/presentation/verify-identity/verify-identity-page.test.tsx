/*
 * Takes the identity screen through a whole round trip: a small opener pushes it, the test fills
 * it in, and the answer comes back as text on the opener. openIdentity prepares a session without
 * an identification, installs a router and returns the page's fields along with the recorded save
 * requests and submit events. Mock handlers play the backend and can be told to refuse or to be
 * slow. The router is shared static state, set on each opening and cleared after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { accountIdentityDays } from '../../../../../mocks/handlers/account-user';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTable } from '@/core/routing/route-table';
import { $constants } from '@/core/theme/constants';
import { UserModel } from '@/shared/data/models/user-model';
import type { VerifyIdentityRouteArgs } from '@/shared/routes/account-routes';
import { pushVerifyIdentity, type VerifyIdentityRequest } from '@/shared/routes/push-verify-identity';
import { appDataServiceKey, type AppDataService } from '@/shared/session/app-data-service';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../account-services';
import { accountTexts } from '../../texts/account-texts';
import VerifyIdentityScreen from './verify-identity-screen';
import { UPDATE_NRIC_PATH } from '@/shared/data/users/users-api-paths';

/**
 * The gradient is what selects the campaign style, and with it another message for an empty
 * passport number.
 */
const campaign: VerifyIdentityRequest = { appBarGradient: $constants.palette.tealButtonGradient, titleFontSize: 16, source: 'strida' };

/**
 * Makes the pushed page's answer visible: 'none yet' until it arrives, 'nothing' for null,
 * otherwise the number and type.
 */
function Opener({ request }: { readonly request: VerifyIdentityRequest }) {
  const [result, setResult] = useState('none yet');
  return (
    <main>
      <button
        type="button"
        onClick={() => void pushVerifyIdentity(request).then((saved) => setResult(saved === null ? 'nothing' : `${saved.number} ${saved.type}`))}
      >
        Open
      </button>
      <p>Result: {result}</p>
    </main>
  );
}

async function openIdentity(request: VerifyIdentityRequest = { source: 'lumo30' }) {
  // Recording starts before the page exists, and only requests to the save path are kept.
  const saved = recordRequests((sent) => sent.url.endsWith(UPDATE_NRIC_PATH));
  // renderScreen creates the session but takes the registrations as an argument, so the factory
  // below reads this variable late. Nothing may resolve the service before it is assigned.
  let session: AppDataService | null = null;
  const rendered = await renderScreen(<Opener request={request} />, {
    texts: [accountTexts],
    registerServices: (registry) => {
      registerServices(registry);
      registry.registerFactory(appDataServiceKey, () => session!);
    },
  });
  session = rendered.session;
  // The demo user's identification is removed, so that a number found in the session later can
  // only come from the save.
  await session.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, identification_number: null, identification_type: null } as never).toEntity(),
    authToken: demoAuthToken,
    dashboardData: null,
  });
  // A minimal table: any typed route shows the identity screen, whatever its name, and any path
  // shows its own text.
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    renderTyped: (route) => <VerifyIdentityScreen args={route.args as VerifyIdentityRouteArgs} />,
    renderPath: (path) => <main>{path}</main>,
  };
  // Must be in place before the click, since the opener's push reaches the stack through it.
  HostRouteRequests.router = new AppStackRouter(rendered.stack, table);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  // Waits for the pushed page; once the type is there, the remaining elements can be looked up at
  // once.
  const type = (await screen.findByRole('combobox', { name: 'Select Type' })) as HTMLSelectElement;
  // Looked up anew on each call, because the label changes with the type; the pattern fits both
  // labels by their ending.
  const number = () => screen.getByRole('textbox', { name: /No\.$/ }) as HTMLInputElement;
  const next = screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
  const submits = () =>
    rendered
      .events()
      .filter(({ eventName }) => eventName === 'custom__cm_nric_submit')
      .map(({ parameters }) => parameters);
  return { ...rendered, saved, type, number, next, submits };
}

afterEach(() => {
  HostRouteRequests.router = null;
});

describe('VerifyIdentityPage', () => {
  // An NRIC starts with year, month and day: 901314 has month 13 and 900732 has day 32, so both
  // are refused although they have twelve digits. The last two cases differ only in style, which
  // decides the wording.
  it.each<[string, VerifyIdentityRequest, 'NRIC' | 'Passport', string, string]>([
    ['an empty NRIC', {}, 'NRIC', '', 'Please enter your identification number'],
    ['an NRIC with the month 13', {}, 'NRIC', '901314145678', 'Please enter a valid NRIC number'],
    ['an NRIC with the day 32', {}, 'NRIC', '900732145678', 'Please enter a valid NRIC number'],
    ['an NRIC of eleven digits', {}, 'NRIC', '90071414567', 'Please enter a valid NRIC number'],
    ['an empty passport number', {}, 'Passport', '', 'Please enter your passport no'],
    ["an empty passport number in a campaign's colours", campaign, 'Passport', '', 'Please enter your passport number'],
  ])('refuses %s without asking the backend', async (_case, request, chosen, typed, message) => {
    const { type, number, next, saved } = await openIdentity(request);
    fireEvent.change(type, { target: { value: chosen } });
    fireEvent.change(number(), { target: { value: typed } });

    fireEvent.click(next);

    await screen.findByText(message);
    // The message is already on screen here, so an empty record shows that the check came before
    // any request.
    expect(saved).toEqual([]);
  });

  // The NRIC's hyphens are for display: '900714-14-5678' reaches the backend as '900714145678',
  // while the opener gets the text as it stood in the field. A passport number is the same in both
  // places.
  it.each([
    {
      typed: '900714-14-5678',
      chosen: 'NRIC',
      sent: { identification_number: '900714145678', identification_type: 'nric' },
      result: 'Result: 900714-14-5678 nric',
    },
    {
      typed: 'A1234567',
      chosen: 'Passport',
      sent: { identification_number: 'A1234567', identification_type: 'passport' },
      result: 'Result: A1234567 passport',
    },
  ])('saves $typed, patches the session with what was saved, tells the host and answers the opener', async ({ typed, chosen, sent, result }) => {
    const { type, number, next, saved, session, host, submits } = await openIdentity();
    fireEvent.change(type, { target: { value: chosen } });
    fireEvent.change(number(), { target: { value: typed } });

    fireEvent.click(next);

    await screen.findByText(result);
    expect(saved.map((request) => request.json)).toEqual([sent]);
    // The session holds the number without hyphens, unlike the answer shown by the opener.
    expect(session.userData).toMatchObject({ identificationNumber: sent.identification_number, identificationType: sent.identification_type });
    expect(host.callsTo('updateIdentification').map((call) => call.args)).toEqual([sent]);
    expect(submits()).toEqual([{ status: 'success', source: 'lumo30' }]);
  });

  it('shows a refusal, keeps the number and changes nothing else', async () => {
    // Set before the save, which then comes back as a failure.
    accountIdentityDays.refuses();
    const { number, next, session, host, submits } = await openIdentity();
    fireEvent.change(number(), { target: { value: '900714145678' } });

    fireEvent.click(next);

    await screen.findByText('This identification number is already in use.');
    // Typed as twelve digits; the field has put in the hyphens and keeps them after the refusal.
    expect(number().value).toBe('900714-14-5678');
    // The identification that was null in the JSON is an empty string in the session, and it must
    // still be so.
    expect(session.userData?.identificationNumber).toBe('');
    expect(host.callsTo('updateIdentification')).toEqual([]);
    expect(submits()).toEqual([{ status: 'failed', source: 'lumo30' }]);
    // The opener is still waiting, so the page did not close. getByText throws when the text is
    // missing, which makes this line a check.
    screen.getByText('Result: none yet');
  });

  it('sends one save however often Next is pressed while it runs', async () => {
    // Keeps the save running long enough for a second click to fall within it.
    accountIdentityDays.slow(300);
    const { number, next, saved } = await openIdentity();
    fireEvent.change(number(), { target: { value: '900714145678' } });

    fireEvent.click(next);
    // The button loses its action when the page renders the loading state, so the second click has
    // to wait for that.
    await waitFor(() => expect(next.getAttribute('aria-busy')).toBe('true'));
    fireEvent.click(next);

    await screen.findByText('Result: 900714-14-5678 nric');
    expect(saved).toHaveLength(1);
  });

  it('empties the number when the other type is chosen, and only then', async () => {
    const { type, number } = await openIdentity();
    fireEvent.change(number(), { target: { value: '900714' } });
    expect(number().placeholder).toBe('000000-00-0000');

    // Choosing the type already chosen must leave the number alone.
    fireEvent.change(type, { target: { value: 'NRIC' } });
    expect(number().value).toBe('900714');
    fireEvent.change(type, { target: { value: 'Passport' } });

    expect(screen.getByRole('textbox', { name: 'Passport No.' })).toHaveProperty('value', '');
    // Passport numbers lose their whitespace as they are typed: 'A 123 4567' becomes 'A1234567'.
    fireEvent.change(number(), { target: { value: 'A 123 4567' } });
    expect(number().value).toBe('A1234567');
  });

  it('leaves with nothing by its back button', async () => {
    await openIdentity();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));

    // Going back answers the opener with null, which it shows as 'nothing'; the opener is not left
    // waiting.
    await screen.findByText('Result: nothing');
  });
});
