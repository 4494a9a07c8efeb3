/*
 * Drives the sign-up page through its visible fields and buttons, with the real form holder,
 * repository and data source underneath. HTTP requests end at a mock server that notes their
 * bodies, and calls to the native side end at a fake host that answers them. The social holder
 * alone is scripted, so tests can play its outcomes directly. `openSignUp` sets all this up and
 * returns once the page's heading is shown; the tests then fill the form, press a button and look
 * at what is on screen, on the page stack, in the requests and in the host calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import type { PageStack } from '@/core/routing/page-stack';
import { GetCountryDialCodesUsecase } from '@/shared/domain/country-dial-codes/get-country-dial-codes-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import { flushBridge, type FakeHost } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { shownOn, turn } from '@/shared/presentation/kit/pickers/wheel-keys.test-support';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { demoDashboardJson } from '../../../../../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { noteRequests } from '../../../../../mocks/request-notes';
import { server } from '@/test/msw-server';
import { PendingAuthCredentials } from '../../data/biometrics/pending-auth-credentials';
import { AuthRemoteDatasourceImpl } from '../../data/datasources/auth-remote-datasource';
import { AuthRepositoryImpl } from '../../data/repositories/auth-repository-impl';
import { Sex } from '../../domain/entities/sex';
import { SocialProvider } from '../../domain/entities/social-provider';
import { CompleteProfileUsecase } from '../../domain/usecases/complete-profile-usecase';
import { RegisterSocialUsecase } from '../../domain/usecases/register-social-usecase';
import { RegisterUsecase } from '../../domain/usecases/register-usecase';
import { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { authTexts } from '../../texts/auth-texts';
import { routeThroughTestRouter, shownRoutes } from '../after-registration/after-registration-router.test-support';
import { CompleteProfileCubit, completeProfileCubitKey } from '../complete-profile/complete-profile-cubit';
import { answerHostCalls } from '@/test/answering-host';
import { SocialAuthCubit, socialAuthCubitKey } from '../sign-in/social-auth-cubit';
import { SocialAuthState } from '../sign-in/social-auth-state';
import { newUserSession } from './registration-stand-ins.test-support';
import { SignUpCubit, signUpCubitKey } from './sign-up-cubit';
import { SignUpPage, type SignUpPageProps } from './sign-up-page';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/** The social state holder whose states the test plays. */
class ScriptedSocialAuth extends SocialAuthCubit {
  /**
   * Publishes a state straight away, so a test can show the page a social outcome without running
   * a social sign-in.
   */
  play(state: SocialAuthState): void {
    this.emit(state);
  }
}

afterEach(() => {
  // The router is a static field and outlives a test; left in place, it would still be there for
  // the next one.
  HostRouteRequests.router = null;
});

interface Opening {
  /** While pending, registrations wait for their answer. */
  readonly registrationsWait?: Promise<void>;
  readonly props?: SignUpPageProps;
  /** Opened from a page of the module, as the sign-in page opens it. */
  readonly pushed?: boolean;
}

/** The page on the data layer and the backend stand-in; `registered` lists the registration bodies the backend received. */
async function openSignUp({ registrationsWait, props = {}, pushed = false }: Opening = {}) {
  const { handler, noted } = noteRequests('post', apiV2(USERS_PATH), { until: registrationsWait });
  server.use(handler);
  // Filled when the factories below run, which is when the page asks for its holders. That is why
  // the result offers them as functions, to be called after the page has been shown.
  const holders: { signUp?: SignUpCubit; social?: ScriptedSocialAuth } = {};
  const page = <SignUpPage {...props} />;
  // In the pushed case a plain page is shown first and the sign-up page is put on top later, so
  // there is something to go back to.
  const shown = await renderScreen(pushed ? <main>Sign in</main> : page, {
    texts: [authTexts],
    registerServices: (registry) => {
      const repository = new AuthRepositoryImpl(new AuthRemoteDatasourceImpl(registry.get(apiClientPairKey)));
      // No surroundings are given, so this holder uses the shared store, the real clock and the
      // platform's locale, unlike the one in the holder's own tests.
      registry.registerFactory(signUpCubitKey, () => {
        holders.signUp = new SignUpCubit(
          new RegisterUsecase(repository),
          new UpdateMarketingEmailUsecase(repository),
          new GetCountryDialCodesUsecase(),
          new PendingAuthCredentials(),
        );
        return holders.signUp;
      });
      registry.registerFactory(socialAuthCubitKey, () => {
        holders.social = new ScriptedSocialAuth(new RegisterSocialUsecase(repository), AppDataService.instance);
        return holders.social;
      });
      // Needed by the test in which a social outcome leads on to completing the profile.
      registry.registerFactory(completeProfileCubitKey, () => new CompleteProfileCubit(new CompleteProfileUsecase(repository), AppDataService.instance));
    },
  });
  // With the referral flag false, a successful registration goes on to the device suggestion and
  // not to the referral step.
  answerHostCalls(shown.host, { refreshDashboard: { result: { dashboardData: { ...demoDashboardJson, show_referral_popup: false } } } });
  routeThroughTestRouter(shown.stack);
  // `void` drops what the push returns, so that `act` sees a plain synchronous callback and not a
  // promise it would expect to be awaited.
  if (pushed) act(() => void shown.stack.push({ settings: { name: '/sign-up' }, kind: 'page', transition: 'none', render: () => page }));
  await screen.findByRole('heading', { name: 'Create new account.' });
  return { ...shown, registered: () => noted.map((request) => request.body), signUp: () => holders.signUp!, social: () => holders.social! };
}

const type = (name: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
/**
 * Password inputs have no textbox role and cannot be found the way `type` finds its fields, so
 * they are picked by position: 0 is the password, 1 the confirmation.
 */
const typePassword = (container: HTMLElement, index: number, text: string) =>
  fireEvent.change(container.querySelectorAll('input[type="password"]')[index]!, { target: { value: text } });
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

/** Fills every field: the texts through the page, the two picked values as the pickers hand them over. */
function fillForm(container: HTMLElement, signUp: SignUpCubit, { email = 'new.user@example.com' }: { readonly email?: string | null } = {}) {
  // Null leaves the field as the page filled it; leaving the option out takes the default address
  // instead.
  if (email !== null) type('Email', email);
  // The password goes first because the confirmation is not due to be shown until a password has
  // been typed.
  typePassword(container, 0, 'Secret12');
  typePassword(container, 1, 'Secret12');
  type('First Name', 'Nadia');
  type('Phone Number', '123456789');
  // These calls reach the holder outside any DOM event, so `act` is needed for React to apply the
  // new state before the test goes on.
  act(() => {
    signUp.setDateOfBirth(new Date(1980, 7, 8));
    signUp.setGender(Sex.female);
  });
}

/**
 * Analytics events are left out, which keeps the order of the remaining calls easy to compare.
 */
const hostCalls = (host: FakeHost) => host.sent.filter((message) => message.type === 'call' && message.method !== 'logEvent').map((message) => message.method);
const topName = (stack: PageStack) => stack.top?.settings.name;

describe('the sign-up page', () => {
  it('shows the errors of an empty form under the fields they describe, with the focus on the first, and the password toast', async () => {
    await openSignUp();
    next();
    // Follows each id in aria-describedby to its element and joins the texts, so a message tied to
    // the wrong field, or an extra one, fails the comparison. A field without the attribute gives
    // an empty text.
    const described = (field: HTMLElement) => [
      field.getAttribute('aria-invalid'),
      (field.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent)
        .join(' '),
    ];
    expect(
      [
        screen.getByRole('textbox', { name: 'Email' }),
        screen.getByRole('textbox', { name: 'First Name' }),
        screen.getByRole('button', { name: 'Date of Birth' }),
        screen.getByRole('button', { name: 'Gender' }),
        screen.getByRole('textbox', { name: 'Phone Number' }),
      ].map(described),
    ).toEqual(
      ['Enter a valid email address', 'Enter your first name', 'Select your date of birth', 'Select your gender', 'Please type your phone number'].map(
        (error) => ['true', error],
      ),
    );
    // E-mail is the first of the invalid fields, so the focus belongs there.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Email' }));
    // The toast is awaited, while the field errors above are there as soon as the click has been
    // handled.
    expect(await screen.findByText('Please meet all password requirements')).toBeTruthy();
  });

  it('says so in a toast when only the terms are unticked', async () => {
    const {
      view: { container },
      signUp,
      registered,
    } = await openSignUp();
    fillForm(container, signUp());
    // The box starts ticked, so one click unticks it and leaves the terms as the one thing wrong
    // with the form.
    fireEvent.click(screen.getByRole('checkbox', { name: "I agree to accept the Vantiro's Terms of Use and Privacy Policy" }));
    next();
    expect(await screen.findByText("Please agree to the Vantiro's Terms of Use and Privacy Policy")).toBeTruthy();
    // Looked at after the toast has appeared; straight after the click the list could be empty
    // merely because no request had arrived yet.
    expect(registered()).toEqual([]);
  });

  it('registers the e-mail it was opened with, hands the session to the host, then suggests a device', async () => {
    const {
      view: { container },
      signUp,
      registered,
      host,
      stack,
    } = await openSignUp({ props: { externalEmail: 'prefilled@example.com', externalFirstName: 'Nadia' } });
    // The e-mail field is not touched, so the address in the request can only come from the
    // opening props. The first name is typed over with the same text, so it proves less.
    fillForm(container, signUp(), { email: null });
    next();
    expect(await screen.findByRole('heading', { name: 'Sync your fitness device.' })).toBeTruthy();
    // The page was given no country, hence the 60 in front of the phone number.
    expect(registered().map((body) => [body?.email, body?.first_name, body?.phone, body?.language])).toEqual([
      ['prefilled@example.com', 'Nadia', '60123456789', 'en'],
    ]);
    expect(host.callsTo('persistSession').map((call) => call.args)).toEqual([
      expect.objectContaining({ userData: expect.objectContaining({ email: 'prefilled@example.com', new_user: true }) }),
    ]);
    // The consent goes out beside the hand-off, without waiting for it.
    await waitFor(() => expect(host.callsTo('updateMarketingEmail')).toHaveLength(1));
    // The consent is not awaited by the holder, so its place among the calls is not fixed and it
    // is filtered out. The other two must come in exactly this order.
    expect(hostCalls(host).filter((method) => method !== 'updateMarketingEmail')).toEqual(['persistSession', 'refreshDashboard']);
    expect(shownRoutes(stack)).toEqual(['SyncDeviceSuggestionRoute()']);
  });

  it('ignores Next while the registration runs', async () => {
    // The promise's executor runs at once and replaces this empty function, so `answer` is ready
    // before the page opens.
    let answer = () => {};
    const {
      view: { container },
      signUp,
      registered,
    } = await openSignUp({ registrationsWait: new Promise((resolve) => (answer = resolve)) });
    fillForm(container, signUp());
    next();
    // Lets the first submit get under way, so that the second click meets a running registration.
    await flushBridge();
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    await flushBridge();
    // One request after two clicks: the second submit ended at the loading check.
    expect(registered()).toHaveLength(1);
    // Lets the held request finish, so it is not left waiting when the test ends.
    answer();
  });

  it('shows the refusal of a taken address in a dialog and keeps the form', async () => {
    const {
      view: { container },
      signUp,
    } = await openSignUp();
    // The demo user's address already belongs to an account in the mock backend, which therefore
    // refuses it.
    fillForm(container, signUp(), { email: demoUserJson.email });
    next();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Email is already in use.')).toBeTruthy();
    // `hidden: true` lets the query find the field even when the open dialog has taken the page
    // behind it out of the accessibility tree.
    expect((screen.getByRole('textbox', { name: 'Email', hidden: true }) as HTMLInputElement).value).toBe(demoUserJson.email);
  });

  it('opens the birth-date wheel on 8 August 1980 and offers nothing later than thirteen years back', async () => {
    await openSignUp();
    fireEvent.click(screen.getByRole('button', { name: 'Date of Birth' }));
    await screen.findByRole('dialog', { name: 'Select Date' });
    expect([shownOn('Day'), shownOn('Month'), shownOn('Year')]).toEqual(['8', 'August', '1980']);
    // Turned from the year down, since which months and days are still allowed depends on the
    // larger units already chosen.
    turn('Year', 'End');
    turn('Month', 'End');
    turn('Day', 'End');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    const today = new Date();
    // The same day thirteen years back is the last one allowed: on 15 June 2025 that is
    // 15/06/2012. The month needs one added for display because it counts from zero.
    const latest = new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());
    const shown = `${String(latest.getDate()).padStart(2, '0')}/${String(latest.getMonth() + 1).padStart(2, '0')}/${latest.getFullYear()}`;
    expect(await screen.findByRole('button', { name: `Date of Birth ${shown}` })).toBeTruthy();
  });

  it.each([
    ['Terms of Use', '/terms-of-use'],
    ['Privacy Policy', '/privacy-policy'],
  ])('opens %s from the sentence, leaving the consent as it was', async (link, path) => {
    const { stack } = await openSignUp();
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(topName(stack)).toBe(path);
    // The link sits outside the checkbox, so pressing it must not toggle the consent. `hidden:
    // true` is there because the opened document now covers this page.
    expect(
      screen.getByRole('checkbox', { name: "I agree to accept the Vantiro's Terms of Use and Privacy Policy", hidden: true }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  // Both rows end with one page on the stack: the pushed one goes from two to one, the other stays
  // at one. The host call is therefore what tells a pop from a request for the native sign-in.
  it.each([
    [true, 1, []],
    [false, 1, ['signIn']],
  ])('"Sign In" pops when opened from a module page (%s), else asks the host for its sign-in', async (pushed, pagesLeft, nativeScreens) => {
    const { stack, host } = await openSignUp({ pushed });
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    await flushBridge();
    expect(stack.routes).toHaveLength(pagesLeft);
    // An empty list for the pushed page also shows that it does not ask the host on top of
    // popping.
    expect(host.callsTo('navigateToNativeScreen').map((call) => (call.args as { screenName: string }).screenName)).toEqual(nativeScreens);
  });

  // The first row sets both flags and must still go to the profile page. In the second, the key
  // "face_id/ask" ends at the device suggestion.
  it.each([
    ['profile completion wins over a simultaneous success', { authSuccess: true, needsProfileCompletion: true }, '/auth/complete-profile'],
    ['a social registration goes on to the next step', { authSuccess: true, postSuccessRouteKey: 'face_id/ask' }, 'SyncDeviceSuggestionRoute'],
  ])('%s', async (_case, fields, shownName) => {
    const { social, stack } = await openSignUp();
    const pendingParams = {
      provider: SocialProvider.facebook,
      oauthUuid: 'fb-1',
      email: '',
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      sex: '',
      phone: '',
      code: '',
      device: '',
      language: 'en_US',
    };
    // Both rows carry the same incomplete user and pending values, so the flags in `fields` alone
    // decide where the page goes.
    act(() => social().play(new SocialAuthState({ provider: SocialProvider.facebook, incompleteUser: newUserSession.user, pendingParams, ...fields })));
    // Polled, because the navigation need not have happened by the time `act` returns.
    await vi.waitFor(() => expect(topName(stack)).toBe(shownName));
  });
});
