import { describe, expect, it } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { Sex } from '../../domain/entities/sex';
import { SocialProvider } from '../../domain/entities/social-provider';
import { RegisterSocialUsecase } from '../../domain/usecases/register-social-usecase';
import { registrationBackend, type RegistrationAnswer } from '../sign-up/registration-stand-ins.test-support';
import { AppleSignUpCubit, AppleSignUpErrors } from './apple-sign-up-cubit';

/**
 * A fixed 15 June 2025 (months count from 0) keeps the age cases from changing with the real date.
 */
const today = () => new Date(2025, 5, 15);

/**
 * `answer` picks how the backend reacts: with a session, with a failure text, or held until
 * `release` is called. An empty `userIdentifier` stands for an identity the cubit must refuse.
 */
function appleSignUp(answer: RegistrationAnswer = 'session', userIdentifier = 'apple-001') {
  const backend = registrationBackend(answer);
  const cubit = new AppleSignUpCubit(new RegisterSocialUsecase(backend.repository), today);
  cubit.initWithIdentity({ userIdentifier, email: null, firstName: 'Amir', lastName: null, appId: null });
  return { cubit, backend };
}

/**
 * Fields left out take the valid defaults of `fill`, so a row names only the value that breaks the
 * form.
 */
interface Filled {
  readonly day?: string;
  readonly month?: string;
  readonly year?: string;
  readonly phone?: string;
  readonly consent?: boolean;
}

/**
 * Call this once per cubit: the consent is toggled, not set, so a second call would untick it.
 */
function fill(cubit: AppleSignUpCubit, { day = '7', month = '3', year = '2001', phone = '123456789', consent = true }: Filled = {}) {
  cubit.setDay(day);
  cubit.setMonth(month);
  cubit.setYear(year);
  cubit.setPhone(phone);
  if (consent) cubit.toggleConsent();
}

describe('the Apple sign-up state holder', () => {
  // The checks stop at the first failure. The row with both an empty phone and no consent shows
  // it: only the phone error is expected, as the phone is checked before the consent.
  it.each<[string, Filled, Partial<Record<'dateError' | 'phoneError' | 'agreementError', string>>]>([
    ['an empty day', { day: '' }, { dateError: AppleSignUpErrors.dateRequired }],
    ['the 31st of April', { day: '31', month: '04', year: '2000' }, { dateError: AppleSignUpErrors.dateInvalid }],
    ['a two-digit year', { year: '99' }, { dateError: AppleSignUpErrors.dateInvalid }],
    ['a birthday thirteen years back tomorrow', { day: '16', month: '6', year: '2012' }, { dateError: AppleSignUpErrors.ageMin }],
    ['an empty phone, before the consent', { phone: '', consent: false }, { phoneError: AppleSignUpErrors.phoneRequired }],
    ['a 7-digit phone', { phone: '1234567' }, { phoneError: AppleSignUpErrors.phoneLength }],
    ['a 16-digit phone', { phone: '1234567890123456' }, { phoneError: AppleSignUpErrors.phoneLength }],
    ['a phone with a letter', { phone: '12345678a' }, { phoneError: AppleSignUpErrors.phoneInvalid }],
    ['an unticked consent', { consent: false }, { agreementError: AppleSignUpErrors.agreement }],
  ])('refuses %s before any request', async (_case, filled, errors) => {
    const { cubit, backend } = appleSignUp();
    fill(cubit, filled);
    await cubit.submit();
    // The row's error is spread over three nulls, so the comparison also fails when a second error
    // is set.
    expect({ dateError: cubit.state.dateError, phoneError: cubit.state.phoneError, agreementError: cubit.state.agreementError }).toEqual({
      dateError: null,
      phoneError: null,
      agreementError: null,
      ...errors,
    });
    expect(backend.socialRegistered).toEqual([]);
  });

  // One change to any field clears the errors of all the others, not just its own.
  it.each<[string, (cubit: AppleSignUpCubit) => void]>([
    ['ticking the box', (cubit) => cubit.toggleConsent()],
    ['changing the sex', (cubit) => cubit.setSex(Sex.female)],
    ['typing a digit', (cubit) => cubit.setPhone('1234567')],
  ])('clears every error on %s', async (_case, change) => {
    const { cubit } = appleSignUp();
    // Two things are wrong here, but "123" is refused first, so the phone error is the one that
    // must be there before the change.
    fill(cubit, { phone: '123', consent: false });
    await cubit.submit();
    expect(cubit.state.phoneError).not.toBeNull();
    change(cubit);
    expect([cubit.state.dateError, cubit.state.phoneError, cubit.state.agreementError, cubit.state.error]).toEqual([null, null, null, null]);
  });

  it('sends an Apple registration with the "+60" it shows, the composed date and empty texts for absent identity values', async () => {
    new FakeHost({ transport: 'none' });
    const { cubit, backend } = appleSignUp();
    fill(cubit, { phone: '12345678' });
    cubit.setSex(Sex.female);
    await cubit.submit();
    // The phone is the dial code without its plus followed by the typed digits: "60" and
    // "12345678" give "6012345678". The missing email and last name go out as empty texts, while
    // `appId` stays null.
    expect(backend.socialRegistered).toEqual([
      expect.objectContaining({
        provider: SocialProvider.apple,
        oauthUuid: 'apple-001',
        email: '',
        firstName: 'Amir',
        lastName: '',
        dateOfBirth: '2001-03-07',
        sex: 'female',
        phone: '6012345678',
        code: '60',
        device: '',
        language: '',
        appId: null,
      }),
    ]);
    expect(cubit.state.submitSuccess).toBe(true);
  });

  it('refuses a registration without an Apple identifier before any request, each time anew', async () => {
    const { cubit, backend } = appleSignUp('session', '');
    fill(cubit);
    const errors: (string | null)[] = [];
    // Every emitted state adds an entry, including the clearing ones with a null error, which the
    // filter below removes. Two refusals must leave two errors.
    cubit.subscribe((state) => errors.push(state.error));
    await cubit.submit();
    await cubit.submit();
    expect(errors.filter((error) => error !== null)).toEqual(['signIn_genericError', 'signIn_genericError']);
    expect([cubit.state.isSubmitting, backend.socialRegistered.length]).toEqual([false, 0]);
  });

  it('keeps the form after a failure, and a second failure sets the error again', async () => {
    const { cubit } = appleSignUp({ failure: 'Email is already in use.' });
    fill(cubit);
    const states: (string | null)[] = [];
    // Subscribing after `fill` keeps the typing out of the list. Each submit then adds two
    // entries: the submitting state, whose error is null, and the failure.
    cubit.subscribe((state) => states.push(state.error));
    await cubit.submit();
    await cubit.submit();
    expect(states).toEqual([null, 'Email is already in use.', null, 'Email is already in use.']);
    expect([cubit.state.phone, cubit.state.isSubmitting]).toEqual(['123456789', false]);
  });

  it('ignores a second submit while the first runs, and emits nothing once closed', async () => {
    new FakeHost({ transport: 'none' });
    const { cubit, backend } = appleSignUp('held');
    fill(cubit);
    // Not awaited, as the held backend would block the test. The call runs up to its request
    // before it returns, so `isSubmitting` is already true when the second submit comes, and that
    // one returns at once.
    const first = cubit.submit();
    await cubit.submit();
    expect(backend.socialRegistered).toHaveLength(1);
    // Closing comes before the release, so the answer arrives at a closed cubit, and its success
    // must not reach the state.
    cubit.close();
    backend.release();
    await first;
    await flushBridge();
    expect(cubit.state.submitSuccess).toBe(false);
  });
});
