/*
 * Checks the sign-up state holder without a page: the tests call its methods directly and read its
 * state, the recorded registrations and the calls that reached the fake host. A successful submit
 * waits on the host twice, first for the session to be kept and then for the dashboard, so such
 * tests start it, answer the host and only then await it. Submits that end in validation or in a
 * backend failure never reach the host and can be awaited at once. The clock and the locale are
 * fixed, which keeps the sent values the same on any day and machine.
 */
import { describe, expect, it, vi } from 'vitest';
import { left } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { GetCountryDialCodesUsecase } from '@/shared/domain/country-dial-codes/get-country-dial-codes-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { demoDashboardJson } from '../../../../../mocks/fixtures/shared/demo-dashboard';
import { PendingAuthCredentials } from '../../data/biometrics/pending-auth-credentials';
import { Sex } from '../../domain/entities/sex';
import { RegisterUsecase } from '../../domain/usecases/register-usecase';
import { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { registrationBackend, type RegistrationAnswer } from './registration-stand-ins.test-support';
import { SignUpCubit } from './sign-up-cubit';

const host = fakeHostForEachTest();

/** Answers the hand-off's host calls as a host does: the session kept, and the dashboard with the given referral flag. */
async function answerHandOff(showReferralPopup: boolean | null) {
  // The dashboard is not asked for until the session call has been answered, so the two have to be
  // awaited and answered in this order. It must run while a submit is pending; awaiting the submit
  // first would wait for an answer nobody gives.
  await vi.waitFor(() => expect(host().callsTo('persistSession')).toHaveLength(1));
  host().answer(host().callsTo('persistSession')[0]!, { outcome: 'success', result: null });
  await vi.waitFor(() => expect(host().callsTo('refreshDashboard')).toHaveLength(1));
  const dashboard: Record<string, unknown> = { ...demoDashboardJson, show_referral_popup: showReferralPopup };
  // Null stands for a reply without the key. The spread above has already written the key with a
  // null value, so it has to be deleted to be truly absent.
  if (showReferralPopup === null) delete dashboard['show_referral_popup'];
  host().answer(host().callsTo('refreshDashboard')[0]!, { outcome: 'success', result: { dashboardData: dashboard } });
}

/**
 * Every call builds a fresh holder with its own store and credentials, so nothing carries over
 * between tests through them.
 */
function signUp(answer: RegistrationAnswer = 'session', dialCodes = new GetCountryDialCodesUsecase()) {
  const backend = registrationBackend(answer);
  const store = new AppDataService();
  const pending = new PendingAuthCredentials();
  const cubit = new SignUpCubit(new RegisterUsecase(backend.repository), new UpdateMarketingEmailUsecase(backend.repository), dialCodes, pending, {
    store,
    // Months count from zero, so this is 15 June 2025. Someone born on 8 August 1980 is then 44:
    // 2025 - 1980 is 45, less one because the birthday is still to come.
    today: () => new Date(2025, 5, 15),
    localeName: () => 'en_US',
  });
  return { cubit, backend, store, pending };
}

/**
 * The terms box is left alone because it starts ticked, and toggling it would make the form
 * invalid. No country is chosen either, so submit falls back to Malaysia and its calling code 60.
 */
function fillValid(cubit: SignUpCubit) {
  // The spaces here and around the names must be gone from what is sent, while the state keeps the
  // text as typed.
  cubit.onEmailChanged('  new.user@example.com ');
  cubit.onPasswordChanged('Secret12');
  cubit.onConfirmChanged('Secret12');
  cubit.onFirstNameChanged(' Nadia ');
  cubit.onLastNameChanged(' Rahman ');
  cubit.setDateOfBirth(new Date(1980, 7, 8));
  cubit.setGender(Sex.female);
  cubit.onPhoneChanged('123456789');
}

const events = () =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> });
/**
 * The errors are listed by hand, so a new one in the state is not covered until it is added here.
 */
const errorsOf = (cubit: SignUpCubit) => [
  cubit.state.emailError,
  cubit.state.passwordError,
  cubit.state.firstNameError,
  cubit.state.termsError,
  cubit.state.error,
];

describe('the sign-up state holder', () => {
  it('shows the rules and the confirmation once a password is typed, and keeps them when it is deleted', () => {
    const { cubit } = signUp();
    // The confirmation comes first, while the password is still empty, so the match has to be
    // worked out again when the password changes.
    cubit.onConfirmChanged('Secret12');
    cubit.onPasswordChanged('Secret1');
    // "Secret1" has seven characters and fails the length rule; "Secret12" has eight, passes it
    // and equals the confirmation.
    expect([cubit.state.ruleMatch, cubit.state.ruleMinLength, cubit.state.showConfirmPassword]).toEqual([false, false, true]);
    cubit.onPasswordChanged('Secret12');
    expect([cubit.state.ruleMatch, cubit.state.ruleMinLength, cubit.state.ruleUppercase, cubit.state.ruleLowercase, cubit.state.ruleNumber]).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    cubit.onPasswordChanged('');
    expect([cubit.state.showPasswordRules, cubit.state.showConfirmPassword, cubit.state.ruleMatch, cubit.state.ruleMinLength, cubit.state.ruleNumber]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('has the errors in the state as soon as submit gives control back, and sends nothing', async () => {
    const { cubit, backend } = signUp();
    // Not awaited on purpose of the check below: the state is read at the point where submit has
    // returned its promise but the test has not yet yielded.
    const submitting = cubit.submit();
    expect(cubit.state.emailError).toBe('signUp_errorInvalidEmail');
    await submitting;
    expect(backend.registered).toEqual([]);
    // A refused submit leaves two events of the same name, the bare attempt and then the failure
    // with its reason.
    expect(events()).toEqual([
      { eventName: 'custom__registration_confirm', parameters: {} },
      { eventName: 'custom__registration_confirm', parameters: { status: 'fail', reason: 'validation' } },
    ]);
  });

  it.each<[string, (cubit: SignUpCubit) => void]>([
    ['typing one character', (cubit) => cubit.onLastNameChanged('R')],
    ['picking a gender', (cubit) => cubit.setGender(Sex.male)],
    ['ticking the terms box', (cubit) => cubit.toggleTerms()],
  ])('clears every error on %s', async (_case, change) => {
    const { cubit } = signUp();
    // The box starts ticked, so this unticks it; without it the submit would give no terms error
    // to clear.
    cubit.toggleTerms();
    await cubit.submit();
    expect(cubit.state.termsError).toBe('signUp_errorAgreementRequired');
    change(cubit);
    // The form was also empty, so the e-mail error raised by the same submit has to be gone as
    // well, not just the terms error.
    expect(errorsOf(cubit)).toEqual([null, null, null, null, null]);
  });

  it('shows no terms error on unticking until the next submit', () => {
    const { cubit } = signUp();
    cubit.toggleTerms();
    expect([cubit.state.termsAccepted, cubit.state.termsError]).toEqual([false, null]);
  });

  it.each([
    ['the list', new GetCountryDialCodesUsecase()],
    ['a failing load', { call: () => Promise.resolve(left(new ServerFailure('no list'))) } as unknown as GetCountryDialCodesUsecase],
  ])('selects Malaysia from %s, and never replaces a chosen country', async (_case, dialCodes) => {
    // Both rows must end in the same country: one finds it in the loaded list, the other takes the
    // built-in default after the failure.
    const { cubit } = signUp('session', dialCodes);
    await cubit.loadCountries();
    expect(cubit.state.selectedCountry?.alpha2).toBe('MY');
    cubit.selectCountry(CountryDialCodes.byAlpha2('SG')!);
    // A second load finds a country already set and must leave it, as a slow first load must when
    // the user has been quicker.
    await cubit.loadCountries();
    expect(cubit.state.selectedCountry?.alpha2).toBe('SG');
  });

  // Only a true flag leads to the referral step; false and a missing key both lead to
  // "face_id/ask".
  it.each([
    [true, 'referral'],
    [false, 'face_id/ask'],
    [null, 'face_id/ask'],
  ])('registers, hands the session to the host, and with "show_referral_popup" %s goes on to %s', async (flag, routeKey) => {
    const { cubit, backend, store, pending } = signUp();
    fillValid(cubit);
    cubit.toggleNewsletter();
    const submitting = cubit.submit();
    // The submit is still pending here, and these two answers are what let it finish.
    await answerHandOff(flag);
    await submitting;
    // The date given as month 7 is August, hence 08/08/1980, and the phone is the calling code 60
    // followed by 123456789.
    expect(backend.registered).toEqual([
      expect.objectContaining({
        email: 'new.user@example.com',
        password: 'Secret12',
        firstName: 'Nadia',
        lastName: 'Rahman',
        dateOfBirth: '08/08/1980',
        sex: 'female',
        phone: '60123456789',
        code: '60',
        device: '',
        language: 'en',
      }),
    ]);
    // The newsletter choice starts off, so the single toggle above turns it on.
    expect(backend.marketing).toEqual([true]);
    expect([pending.email, pending.password, store.authToken]).toEqual(['new.user@example.com', 'Secret12', 'new-user-token']);
    expect([cubit.state.registerSuccess, cubit.state.postSuccessRouteKey, cubit.state.isLoading]).toEqual([true, routeKey, false]);
    expect(events().at(-1)).toEqual({ eventName: 'custom__registration_success', parameters: { method: 'email' } });
  });

  it('keeps the form after a failed registration and names the reason', async () => {
    const { cubit } = signUp({ failure: 'Email is already in use.' });
    fillValid(cubit);
    // Awaited directly, since a failed registration ends before the first host call.
    await cubit.submit();
    expect([cubit.state.error, cubit.state.isLoading, cubit.state.email, cubit.state.registerSuccess]).toEqual([
      'Email is already in use.',
      false,
      '  new.user@example.com ',
      false,
    ]);
    expect(events().at(-1)).toEqual({ eventName: 'custom__registration_confirm', parameters: { status: 'fail', reason: 'backend' } });
  });

  it('ignores a submit while one runs, logging nothing, and stops quietly when closed during the hand-off', async () => {
    const { cubit, backend } = signUp('held');
    fillValid(cubit);
    const first = cubit.submit();
    // Counted after the first submit has logged its own attempt, so a higher count later could
    // only come from the second.
    const eventsBefore = events().length;
    await cubit.submit();
    await flushBridge();
    expect([backend.registered.length, events().length]).toEqual([1, eventsBefore]);
    backend.release();
    await vi.waitFor(() => expect(host().callsTo('persistSession')).toHaveLength(1));
    // Closed while the session call is unanswered, so the holder finds itself closed when the
    // answer arrives and goes no further: no dashboard call, no success event.
    cubit.close();
    host().answer(host().callsTo('persistSession')[0]!, { outcome: 'success', result: null });
    await first;
    expect(host().callsTo('refreshDashboard')).toEqual([]);
    expect(events().map((event) => event.eventName)).not.toContain('custom__registration_success');
  });
});
