/*
 * Holds the form of a sign-up begun with Apple and turns it into one registration request. The
 * page sets the identity first, then the fields; submit validates a snapshot of them, sends the
 * request and reports back through the emitted state. Errors last for one state only: a copy that
 * doesn't name an error drops it, so any edit clears the previous refusal. On success the session
 * is passed on before the state says so.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { AuthSessionSync } from '../../data/services/auth-session-sync';
import { Sex } from '../../domain/entities/sex';
import { SocialProvider } from '../../domain/entities/social-provider';
import type { RegisterSocialUsecase } from '../../domain/usecases/register-social-usecase';
import { SignUpPatterns } from '../sign-up/sign-up-rules';
import { composeTypedDate, isAtLeast13, parseTypedDate } from './apple-date-rules';
import { AppleSignUpState } from './apple-sign-up-state';

/**
 * The email, names and `appId` may be missing, but the identifier is required: submit refuses an
 * empty one.
 */
export interface AppleIdentity {
  readonly userIdentifier: string;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly appId: string | null;
}

/** The phrases the page shows through the auth error texts. */
export const AppleSignUpErrors = Object.freeze({
  dateRequired: 'Please type a date',
  dateInvalid: 'Please type a valid date',
  ageMin: 'You must be at least 13 years old to be a Vantiro user.',
  phoneRequired: 'Please type your phone number',
  phoneLength: 'Your phone number should be 9 to 15 characters',
  phoneInvalid: 'Please type a valid phone number',
  agreement: 'Please read and accept the user agreement',
});

/** Finishes a registration begun with Apple in the host: checks what the page asked for, registers, and hands the session to the host. */
export class AppleSignUpCubit extends BaseCubit<AppleSignUpState> {
  /**
   * The clock is a function, not a date, so the age is judged by the day of each submit, even on a
   * page left open overnight. Tests pass a fixed day.
   */
  constructor(
    private readonly registerSocial: RegisterSocialUsecase,
    private readonly today: () => Date = () => new Date(),
  ) {
    super(new AppleSignUpState());
  }

  /**
   * Has to run before submit, which reads the identifier, email and names from the state.
   */
  initWithIdentity(identity: AppleIdentity): void {
    this.emit(this.state.copyWith(identity));
  }

  /**
   * Like the other setters, this stores the text unchecked; validation waits for submit.
   */
  setDay(day: string): void {
    this.emit(this.state.copyWith({ day }));
  }

  setMonth(month: string): void {
    this.emit(this.state.copyWith({ month }));
  }

  setYear(year: string): void {
    this.emit(this.state.copyWith({ year }));
  }

  setSex(sex: Sex): void {
    this.emit(this.state.copyWith({ sex }));
  }

  setPhone(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }

  toggleConsent(): void {
    this.emit(this.state.copyWith({ consentAccepted: !this.state.consentAccepted }));
  }

  async submit(): Promise<void> {
    // The checks and the request both use this snapshot, so edits made during the request can't
    // mix into it.
    const state = this.state;
    // Stops a second tap from registering twice. It works because `isSubmitting` is emitted below
    // before the first await.
    if (state.isSubmitting) return;
    const invalid = this.firstError(state);
    if (invalid !== null) {
      // Sets the one error found; errors from an earlier submit are dropped by the same copy.
      this.emit(state.copyWith(invalid));
      return;
    }
    // The backend answers a session for an identifier alone, so a registration without one is never sent.
    if (state.userIdentifier === '') {
      // Cleared first, so that each refusal reaches the page as a new error.
      this.emit(state.copyWith());
      this.emit(state.copyWith({ error: 'signIn_genericError' }));
      return;
    }
    // "+60" becomes "60", which is sent on its own and also put in front of the typed phone
    // number: "12345678" goes out as "6012345678".
    const code = state.dialCode.replaceAll('+', '');
    this.emit(state.copyWith({ isSubmitting: true }));
    const result = await this.registerSocial.call({
      provider: SocialProvider.apple,
      oauthUuid: state.userIdentifier,
      email: state.email ?? '',
      firstName: state.firstName ?? '',
      lastName: state.lastName ?? '',
      dateOfBirth: composeTypedDate(state.day, state.month, state.year),
      sex: state.sex === Sex.female ? 'female' : 'male',
      phone: code + state.phone,
      code,
      device: '',
      language: '',
      appId: state.appId,
      oauthAppId: null,
      oauthAppSecret: null,
    });
    // The copy starts from `this.state`, not the snapshot, so whatever the user typed during the
    // request is kept along with the error.
    if (result.isLeft()) {
      debugLog(`[AppleSignUpCubit] Apple register failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isSubmitting: false, error: result.value.reason }));
      return;
    }
    // Awaited before the success is emitted, so a page that reacts to `submitSuccess` does so
    // after the propagation has finished.
    await AuthSessionSync.propagate(result.value);
    this.emit(this.state.copyWith({ isSubmitting: false, submitSuccess: true }));
  }

  /** The first check that fails, as the error it sets; null when the form may be sent. */
  private firstError(state: AppleSignUpState): { dateError: string } | { phoneError: string } | { agreementError: string } | null {
    // The order of the checks decides which error a form with several mistakes shows: date, then
    // phone, then consent.
    if (state.day === '' || state.month === '' || state.year === '') return { dateError: AppleSignUpErrors.dateRequired };
    // 31, 04, 2000 would roll over to 1 May, so the parser returns null and the date counts as
    // invalid.
    const birth = parseTypedDate(state.day, state.month, state.year);
    if (birth === null) return { dateError: AppleSignUpErrors.dateInvalid };
    // On 15 June 2025 a birth date of 16 June 2012 is one day short and stops here.
    if (!isAtLeast13(birth, this.today())) return { dateError: AppleSignUpErrors.ageMin };
    // An empty phone would fail the length check as well; testing it first gives it its own
    // message.
    if (state.phone.length === 0) return { phoneError: AppleSignUpErrors.phoneRequired };
    if (state.phone.length < 8 || state.phone.length > 15) return { phoneError: AppleSignUpErrors.phoneLength };
    if (!SignUpPatterns.phone.test(state.phone)) return { phoneError: AppleSignUpErrors.phoneInvalid };
    if (!state.consentAccepted) return { agreementError: AppleSignUpErrors.agreement };
    return null;
  }
}

export const appleSignUpCubitKey = new ServiceKey<AppleSignUpCubit>('AppleSignUpCubit');
