/*
 * Holds the e-mail sign-up form and carries it through to a registered session. The change
 * handlers publish a new state for each edit, and the password ones also work out the rules shown
 * beside the field. Submit trims and validates a snapshot of the form, publishes either the errors
 * or a loading state, and then registers. On success it keeps the credentials, passes the session
 * to the host, refreshes the dashboard and publishes the key of the next step. That order matters,
 * because the next step is read from the store the refresh has filled.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { slashedDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { GetCountryDialCodesUsecase } from '@/shared/domain/country-dial-codes/get-country-dial-codes-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import { refreshDashboardData } from '@/shared/session/refresh-dashboard-data';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import type { PendingAuthCredentials } from '../../data/biometrics/pending-auth-credentials';
import { AuthSessionSync } from '../../data/services/auth-session-sync';
import { Sex } from '../../domain/entities/sex';
import type { RegisterUsecase } from '../../domain/usecases/register-usecase';
import type { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { routeKeyAfterRegistration } from '../after-registration/navigate-after-registration';
import { platformLocaleName } from '../sign-in/platform-locale-name';
import { deviceLanguage, hasFieldError, passwordRules, validateSignUp } from './sign-up-rules';
import { SignUpState } from './sign-up-state';

/** What the state holder reads of the world besides its use cases; tests give their own. */
export interface SignUpSurroundings {
  readonly store: AppDataService;
  /**
   * A function, not a date, so each submit validates against the current day even if the page has
   * been open past midnight.
   */
  readonly today: () => Date;
  readonly localeName: () => string;
}

/**
 * Built by a function so that the shared store is looked up when a holder is created, not when the
 * module loads.
 */
const defaultSurroundings = (): SignUpSurroundings => ({ store: AppDataService.instance, today: () => new Date(), localeName: () => platformLocaleName() });

/**
 * The e-mail sign-up: keeps the form, ticks the password rules while the user types,
 * validates on submit, registers, hands the session to the host and names the next step.
 */
export class SignUpCubit extends BaseCubit<SignUpState> {
  private readonly surroundings: SignUpSurroundings;

  constructor(
    private readonly register: RegisterUsecase,
    private readonly updateMarketingEmail: UpdateMarketingEmailUsecase<boolean>,
    private readonly getCountryDialCodes: GetCountryDialCodesUsecase,
    private readonly pendingCredentials: PendingAuthCredentials,
    surroundings: Partial<SignUpSurroundings> = {},
  ) {
    super(new SignUpState());
    // Given entries win over the defaults one by one; a key passed explicitly as undefined would
    // also replace its default.
    this.surroundings = { ...defaultSurroundings(), ...surroundings };
  }

  async loadCountries(): Promise<void> {
    const result = await this.getCountryDialCodes.call();
    // A failed load and a list without "MY" end in the same built-in default, so a country is
    // there in either case.
    const country = result.fold(
      (failure) => {
        debugLog(`[SignUpCubit] Failed to load dial codes: ${failure.reason}`);
        return CountryDialCodes.malaysiaDefault();
      },
      (countries) => countries.find((entry) => entry.alpha2 === 'MY') ?? CountryDialCodes.malaysiaDefault(),
    );
    // Checked after the wait, because the user may have picked a country meanwhile; that choice,
    // or one from an earlier load, stays.
    if (this.state.selectedCountry === null) this.emit(this.state.copyWith({ selectedCountry: country }));
  }

  /**
   * The text is stored as typed, spaces included; submit trims its own copy, so the field does not
   * change under the user.
   */
  onEmailChanged(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  /**
   * The match is compared here as well as in `onConfirmChanged`, so either field may be typed
   * first. Two empty fields are equal but must not count as a match, hence the test for an empty
   * password. The two show flags only ever go from false to true here: deleting the password
   * leaves the rules and the confirmation in view.
   */
  onPasswordChanged(password: string): void {
    this.emit(
      this.state.copyWith({
        password,
        ...passwordRules(password),
        ruleMatch: password !== '' && password === this.state.confirmPassword,
        showPasswordRules: password !== '' || this.state.showPasswordRules,
        showConfirmPassword: password !== '' || this.state.showConfirmPassword,
      }),
    );
  }

  onConfirmChanged(confirmPassword: string): void {
    this.emit(this.state.copyWith({ confirmPassword, ruleMatch: confirmPassword !== '' && confirmPassword === this.state.password }));
  }

  /**
   * No error is passed on, and the tests expect an edit like this to clear them all, so the
   * clearing rests on `copyWith`.
   */
  onFirstNameChanged(firstName: string): void {
    this.emit(this.state.copyWith({ firstName }));
  }

  onLastNameChanged(lastName: string): void {
    this.emit(this.state.copyWith({ lastName }));
  }

  /**
   * Kept without the calling code, which submit puts in front.
   */
  onPhoneChanged(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }

  selectCountry(selectedCountry: CountryDialCode): void {
    this.emit(this.state.copyWith({ selectedCountry }));
  }

  setGender(genderValue: Sex): void {
    this.emit(this.state.copyWith({ genderValue }));
  }

  setDateOfBirth(dateOfBirth: Date): void {
    this.emit(this.state.copyWith({ dateOfBirth }));
  }

  toggleObscurePassword(): void {
    this.emit(this.state.copyWith({ obscurePassword: !this.state.obscurePassword }));
  }

  toggleObscureConfirm(): void {
    this.emit(this.state.copyWith({ obscureConfirm: !this.state.obscureConfirm }));
  }

  /** Ticking clears the terms error with every other; unticking keeps whatever terms error there was. */
  toggleTerms(): void {
    const termsAccepted = !this.state.termsAccepted;
    // The old error is passed along explicitly on unticking, since `copyWith` would otherwise drop
    // it.
    this.emit(this.state.copyWith({ termsAccepted, termsError: termsAccepted ? null : this.state.termsError }));
  }

  toggleNewsletter(): void {
    this.emit(this.state.copyWith({ newsletterOptIn: !this.state.newsletterOptIn }));
  }

  /** Validation and its errors come before the first wait, so the page reads them as soon as this returns control. */
  async submit(): Promise<void> {
    const state = this.state;
    // Comes before the logging, so a repeated tap leaves no event. It holds because the loading
    // state below is published before the first wait.
    if (state.isLoading) return;
    AnalyticsService.log(authAnalyticsEvents.registrationConfirm);
    const email = state.email.trim();
    const firstName = state.firstName.trim();
    const phone = state.phone.trim();
    // Covers a submit made before the countries have loaded.
    const country = state.selectedCountry ?? CountryDialCodes.malaysiaDefault();
    // The password goes in untrimmed, so spaces in it count as typed.
    const errors = validateSignUp(
      {
        email,
        password: state.password,
        confirmPassword: state.confirmPassword,
        firstName,
        dateOfBirth: state.dateOfBirth,
        gender: state.genderValue,
        phone,
        callingCode: country.callingCode,
        termsAccepted: state.termsAccepted,
      },
      this.surroundings.today(),
    );
    if (hasFieldError(errors)) {
      AnalyticsService.log(authAnalyticsEvents.registrationConfirm, { status: 'fail', reason: 'validation' });
      this.emit(state.copyWith(errors));
      return;
    }
    this.emit(state.copyWith({ isLoading: true }));
    // With calling code 60 and phone 123456789 the number is sent as 60123456789, and the code is
    // sent once more on its own.
    const result = await this.register.call({
      email,
      password: state.password,
      firstName,
      lastName: state.lastName.trim(),
      // Validation has made sure of both.
      dateOfBirth: slashedDayText(state.dateOfBirth!),
      sex: state.genderValue === Sex.female ? 'female' : 'male',
      phone: country.callingCode + phone,
      code: country.callingCode,
      device: '',
      language: deviceLanguage(this.surroundings.localeName()),
    });
    if (result.isLeft()) {
      debugLog(`[SignUpCubit] Register failed: ${result.value.reason}`);
      AnalyticsService.log(authAnalyticsEvents.registrationConfirm, { status: 'fail', reason: 'backend' });
      // Built from the current state, not the snapshot, so edits made during the wait are kept.
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    // Happens before the first check for closing: a page closed during the registration still has
    // its credentials kept and its session handed over.
    this.pendingCredentials.set(email, state.password);
    // Sent whether the choice is on or off, and not awaited, so it cannot delay the hand-off.
    void this.updateMarketingEmail.call({ enabled: state.newsletterOptIn });
    const { store } = this.surroundings;
    await AuthSessionSync.propagate(result.value, store);
    // Each wait may outlast the page, so closing is checked again after both; past this point
    // nothing more is published or logged for a closed holder.
    if (this.isClosed) return;
    await refreshDashboardData(store);
    if (this.isClosed) return;
    // The key must be worked out after the refresh, because the referral flag arrives with the
    // dashboard. Success, the key and the end of loading go out in one state, so no listener sees
    // success without a next step.
    this.emit(this.state.copyWith({ isLoading: false, registerSuccess: true, postSuccessRouteKey: routeKeyAfterRegistration(store) }));
    AnalyticsService.log(authAnalyticsEvents.registrationSuccess, { method: 'email' });
  }
}

export const signUpCubitKey = new ServiceKey<SignUpCubit>('SignUpCubit');
