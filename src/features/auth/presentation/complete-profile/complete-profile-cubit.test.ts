/*
 * Runs the profile form's cubit over the real use case, repository and datasource, with only the
 * profile endpoint and the host faked. The tests follow the form's life in order: seeding it from
 * the signed-in user, checking it on submit, and saving it. `initWith` comes first in each test,
 * then the edits, then `submit` with a fixed day. What counts as the result is the cubit's state,
 * the bodies the endpoint received and the session handed to the host.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { AppDataService } from '@/shared/session/app-data-service';
import { startFakeHost } from '@/test/fake-host-per-test';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { AuthRemoteDatasourceImpl } from '../../data/datasources/auth-remote-datasource';
import { UserModel } from '@/shared/data/models/user-model';
import { replyUser } from '../../data/models/reply-user';
import { AuthRepositoryImpl } from '../../data/repositories/auth-repository-impl';
import { Sex } from '../../domain/entities/sex';
import { SocialProvider } from '../../domain/entities/social-provider';
import { CompleteProfileUsecase } from '../../domain/usecases/complete-profile-usecase';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';
import { answerHostCalls } from '@/test/answering-host';
import { CompleteProfileCubit } from './complete-profile-cubit';
import type { CompleteProfileFields } from './complete-profile-state';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/**
 * Months count from zero, so this is 29 March 2025. `submit` takes the day as an argument, which
 * keeps the age limits below independent of the clock.
 */
const TODAY = new Date(2025, 2, 29);
/**
 * The changes are laid over the demo user's JSON before parsing, so each case goes through the
 * same model code as a backend reply.
 */
const userOf = (changes: Record<string, unknown> = {}) => replyUser(UserModel.fromJson({ ...demoUserJson, ...changes }));
const malaysia = CountryDialCodes.byAlpha2('MY')!;
const singapore = CountryDialCodes.byAlpha2('SG')!;

/**
 * The e-mail, device, language and names differ from those of the seed user and the defaults, so a
 * sent body shows which source each field came from. The names, birth date, sex and phone in here
 * must not reach the request, because the form's own values are sent.
 */
const facebookParams: SocialRegisterParams = {
  provider: SocialProvider.facebook,
  oauthUuid: '1234567',
  email: 'mei.fb@example.com',
  firstName: 'Mei',
  lastName: 'Tan',
  dateOfBirth: '08-08-1908',
  sex: 'female',
  phone: '',
  code: '',
  device: 'iPhone15,2',
  language: 'ms_MY',
  oauthAppId: 'fb-app-1',
  oauthAppSecret: 'fb-secret-9',
};

/** A profile holder over the real data layer; the profile endpoint answers `reply` and keeps the bodies it received. */
async function holder(reply: { status?: number; body: object } = { body: { user: { ...demoUserJson, auth_token: 'completed-token' } } }) {
  const host = await startFakeHost();
  answerHostCalls(host, {});
  // Stays empty as long as nothing is sent, which is how the tests tell a form stopped by its
  // checks from one that reached the endpoint.
  const received: Record<string, unknown>[] = [];
  server.use(
    http.put(apiV2(USERS_PATH), async ({ request }) => {
      // The body is kept before the reply is made, so requests answered with an error status are
      // recorded as well.
      received.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(reply.body, { status: reply.status ?? 200 });
    }),
  );
  const { pair } = await createSignedInClients();
  const cubit = new CompleteProfileCubit(new CompleteProfileUsecase(new AuthRepositoryImpl(new AuthRemoteDatasourceImpl(pair))), new AppDataService());
  return { host, cubit, received };
}

// Each case gives changes to the user and the part of the state they must lead to. The last day of
// 1908 seeds no date, and the first day of 1909 is kept. A stored number loses its calling code:
// "60123456789" with code "60" becomes "123456789". Without a code the number itself decides:
// "+6591234567" selects Singapore and leaves "91234567". With neither, the form starts on
// Malaysia.
describe('seeding the profile form from the signed-in user', () => {
  it.each<[string, Record<string, unknown>, Partial<CompleteProfileFields>]>([
    ['a birth date in 1908', { date_of_birth: '1908-12-31' }, { dateOfBirth: null }],
    ['a birth date on 1 January 1909', { date_of_birth: '1909-01-01' }, { dateOfBirth: new Date(1909, 0, 1) }],
    ['no e-mail', { email: '' }, { email: '', emailEditable: true }],
    ['an e-mail', {}, { email: 'aisyah.rahman@example.com', emailEditable: false }],
    ['a Malaysian number with its code', { phone: '60123456789', code: '60' }, { selectedCountry: malaysia, phone: '123456789' }],
    ['a number whose code names another country', { phone: '+6591234567', code: '' }, { selectedCountry: singapore, phone: '91234567' }],
    ['no number', { phone: '', code: '' }, { selectedCountry: malaysia, phone: '' }],
    ['a sex in capitals', { sex: ' FEMALE ' }, { genderValue: Sex.female }],
    ['a sex the form does not offer', { sex: 'other' }, { genderValue: null }],
  ])('with %s', async (_case, user, seeded) => {
    const { cubit } = await holder();
    // Null means that no social registration is pending. The state is read straight afterwards, so
    // seeding has to finish within the call.
    cubit.initWith(null, userOf(user));
    expect(cubit.state).toMatchObject({ termsAccepted: true, isLoading: false, ...seeded });
  });
});

describe('checking the profile form', () => {
  /** A valid form of a user with a locked e-mail, then the case's changes. */
  async function submitted(change: (cubit: CompleteProfileCubit) => void, user: Record<string, unknown> = {}) {
    const shown = await holder();
    // This user passes every check, so a case has to spoil only what it is about. The case's own
    // user fields come last and win. The demo user's e-mail locks that field, which is why the
    // e-mail case blanks it before typing a wrong one.
    shown.cubit.initWith(null, userOf({ first_name: 'Mei Ling', date_of_birth: '2000-01-01', sex: 'female', phone: '60123456789', code: '60', ...user }));
    change(shown.cubit);
    await shown.cubit.submit(TODAY);
    return shown;
  }

  // A case names the one error field and key it expects, or null for a form that passes. On 29
  // March 2025 a birth date of 29 March 2012 is exactly 13 years back and passes, while the 30th
  // is a day short. Eight digits pass, seven and sixteen fail on length. "12345abc" has eight
  // characters, so its length is fine and the letters are what is refused.
  it.each<[string, string | null, string | null, (cubit: CompleteProfileCubit) => void, Record<string, unknown>?]>([
    ['an editable e-mail that is not one', 'emailError', 'signUp_errorInvalidEmail', (cubit) => cubit.onEmailChanged('mei@'), { email: '' }],
    ['no first name', 'firstNameError', 'signUp_errorFirstNameRequired', (cubit) => cubit.onFirstNameChanged('  ')],
    ['a one-letter first name', 'firstNameError', 'signUp_errorInvalidName', (cubit) => cubit.onFirstNameChanged('M')],
    ['a first name with an accent', 'firstNameError', 'signUp_errorInvalidName', (cubit) => cubit.onFirstNameChanged('Zoë')],
    ['no birth date', 'dateOfBirthError', 'signUp_errorDobRequired', () => {}, { date_of_birth: null }],
    ['a birth date one day short of 13 years', 'dateOfBirthError', 'signUp_errorAgeUnder13', (cubit) => cubit.setDateOfBirth(new Date(2012, 2, 30))],
    ['a birth date exactly 13 years back', null, null, (cubit) => cubit.setDateOfBirth(new Date(2012, 2, 29))],
    ['no gender', 'genderError', 'signUp_errorGenderRequired', () => {}, { sex: '' }],
    ['no phone', 'phoneError', 'signUp_errorPhoneRequired', (cubit) => cubit.onPhoneChanged(' ')],
    ['a 7-digit phone', 'phoneError', 'signUp_errorPhoneLength', (cubit) => cubit.onPhoneChanged('1234567')],
    ['an 8-digit phone', null, null, (cubit) => cubit.onPhoneChanged('12345678')],
    ['a 16-digit phone', 'phoneError', 'signUp_errorPhoneLength', (cubit) => cubit.onPhoneChanged('1234567890123456')],
    ['a phone with letters', 'phoneError', 'signUp_errorInvalidPhone', (cubit) => cubit.onPhoneChanged('12345abc')],
    ['the terms unticked', 'termsError', 'signUp_errorAgreementRequired', (cubit) => cubit.toggleTerms()],
    ['a Malaysian number with its leading zero', 'phoneError', 'signUp_errorMalaysiaLeadingZero', (cubit) => cubit.onPhoneChanged('0123456789')],
    [
      'a leading zero with the terms unticked',
      'termsError',
      'signUp_errorAgreementRequired',
      (cubit) => {
        // Two faults at once, and only the terms are reported: the leading-zero rule is looked at
        // only when the other checks have found nothing.
        cubit.onPhoneChanged('0123456789');
        cubit.toggleTerms();
      },
    ],
    [
      'a leading zero in another country',
      null,
      null,
      (cubit) => {
        // The same number that fails for Malaysia passes here, so the rule depends on the selected
        // country and not on the digits alone.
        cubit.selectCountry(singapore);
        cubit.onPhoneChanged('0123456789');
      },
    ],
  ])('with %s gives %s %s', async (_case, field, key, change, user) => {
    const { cubit, received } = await submitted(change, user);
    // All errors start as null and only the expected one is replaced, so a case also fails when a
    // second field is marked.
    const errors = { emailError: null, firstNameError: null, dateOfBirthError: null, genderError: null, phoneError: null, termsError: null, error: null };
    expect(cubit.state).toMatchObject(field === null ? errors : { ...errors, [field]: key });
    // A refused form must not reach the backend, and an accepted one is sent exactly once.
    expect(received).toHaveLength(field === null ? 1 : 0);
    expect(cubit.state.submitSuccess).toBe(field === null);
  });

  it('clears the terms error once the box is ticked again', async () => {
    const { cubit } = await submitted((holder) => holder.toggleTerms());
    expect(cubit.state.termsError).toBe('signUp_errorAgreementRequired');
    // No second `submit` follows: ticking the box is enough to clear the message.
    cubit.toggleTerms();
    expect(cubit.state.termsError).toBeNull();
  });
});

describe('saving the completed profile', () => {
  // The seed lacks a usable birth date, a sex and a number, so these can only come from the edits
  // in `fill`. The 1908 date seeds nothing, and without a number the country is Malaysia, which
  // explains the "60" in the bodies below.
  const seed = () => userOf({ email: 'aisyah.rahman@example.com', first_name: 'Aisyah', date_of_birth: '1908-08-08', sex: '', phone: '', code: '' });

  async function fill(cubit: CompleteProfileCubit, pending: SocialRegisterParams | null) {
    // Seeding has to come before the edits, which then replace the seeded values.
    cubit.initWith(pending, seed());
    // Month 2 is March, so this date is sent as "07-03-2001".
    cubit.setDateOfBirth(new Date(2001, 2, 7));
    cubit.setGender(Sex.female);
    cubit.onPhoneChanged('123456789');
    // The spaces around the name must be gone from the request, which carries "Rahman".
    cubit.onLastNameChanged(' Rahman ');
    await cubit.submit(TODAY);
  }

  // Both cases fill in the same form and differ only in the pending registration. Without one, the
  // seed's e-mail goes out with an empty device and "en_US". With one, its e-mail, device and
  // language take over and the provider fields are added.
  it.each<[string, SocialRegisterParams | null, Record<string, unknown>]>([
    ['after an e-mail sign-in', null, { email: 'aisyah.rahman@example.com', device: '', language: 'en_US' }],
    [
      'after a Facebook sign-in',
      facebookParams,
      {
        email: 'mei.fb@example.com',
        device: 'iPhone15,2',
        language: 'ms_MY',
        provider: 'Facebook',
        oauth_uuid: '1234567',
        oauth_app_id: 'fb-app-1',
        oauth_app_secret: 'fb-secret-9',
      },
    ],
  ])('sends the form %s', async (_case, pending, expected) => {
    const { cubit, received, host } = await holder();
    await fill(cubit, pending);
    // The comparison is exact: one request and no further fields, so an e-mail sign-in must not
    // send provider fields, not even empty ones.
    expect(received).toEqual([
      { first_name: 'Aisyah', last_name: 'Rahman', sex: 'female', phone: '60123456789', code: '60', date_of_birth: '07-03-2001', ...expected },
    ]);
    // The token comes from the reply and replaces the one the user signed in with.
    expect(host.callsTo('persistSession')[0]?.args).toMatchObject({ authToken: 'completed-token' });
    expect(cubit.state.submitSuccess).toBe(true);
  });

  it('hands over the seed user with the sent fields when the reply has no user', async () => {
    // The reply succeeds but carries no user, so the session has to be put together from what is
    // already known.
    const { cubit, host } = await holder({ body: {} });
    await fill(cubit, null);
    expect(cubit.state.submitSuccess).toBe(true);
    // The token stays the seed user's, and the sent fields are laid over that user. The birth date
    // changes its form on the way: sent as "07-03-2001", it is kept as "2001-03-07", year first.
    expect(host.callsTo('persistSession')[0]?.args).toMatchObject({
      authToken: 'demo-user-auth-token-3f9c2a71',
      userData: { date_of_birth: '2001-03-07', sex: 'female', phone: '60123456789', code: '60', last_name: 'Rahman' },
    });
  });

  it('keeps the form and gives the reason when the save fails', async () => {
    // The backend lists its reasons by field, and the message under `phone` becomes the general
    // `error` of the state.
    const { cubit, host } = await holder({ status: 422, body: { errors: { phone: ['Phone has already been taken'] } } });
    await fill(cubit, null);
    // The number is still the one typed, without the calling code added for sending, so the user
    // can correct it and try again.
    expect(cubit.state).toMatchObject({ isLoading: false, submitSuccess: false, error: 'Phone has already been taken', phone: '123456789' });
    // A failed save must leave the host's session as it was.
    expect(host.callsTo('persistSession')).toEqual([]);
  });
});
