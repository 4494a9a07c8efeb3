/*
 * Seeds a form state from a signed-in user, takes the edits, and on submit checks, sends and
 * shares the result. The seeding call has to come before a submit, because it stores the user that
 * a reply without a user is merged into. Submitting validates first, then marks the state as
 * loading, saves through the use case, passes the session on, and only then reports success. Each
 * step shows up as a newly emitted state.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import { dashedDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { AppDataService } from '@/shared/session/app-data-service';
import { AuthSessionSync } from '../../data/services/auth-session-sync';
import { AuthSession } from '../../domain/entities/auth-session';
import { Sex } from '../../domain/entities/sex';
import type { User } from '../../domain/entities/user';
import type { CompleteProfileUsecase } from '../../domain/usecases/complete-profile-usecase';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';
import { platformLocaleName } from '../sign-in/platform-locale-name';
import { firstProfileError } from './complete-profile-rules';
import { CompleteProfileState } from './complete-profile-state';

/** The last birth year that stands for "not given". */
const PLACEHOLDER_BIRTH_YEAR = 1908;

/**
 * Fills the gaps of a signed-in account whose profile is incomplete, then hands the new
 * session to the host. After a social sign-in the pending registration supplies what the
 * form does not ask for.
 */
export class CompleteProfileCubit extends BaseCubit<CompleteProfileState> {
  private pendingParams: SocialRegisterParams | null = null;
  /**
   * Needed only when the save succeeds without returning a session; its token and flags are then
   * reused.
   */
  private seedUser: User | null = null;

  constructor(
    private readonly completeProfile: CompleteProfileUsecase,
    private readonly store: AppDataService,
  ) {
    super(new CompleteProfileState());
  }

  /**
   * Replaces the whole state, so earlier errors and a loading mark are gone afterwards.
   */
  initWith(pendingParams: SocialRegisterParams | null, user: User): void {
    this.pendingParams = pendingParams;
    this.seedUser = user;
    const birth = user.dateOfBirth;
    // An empty code gives no preferred country, and the split then has only the phone number to
    // work from.
    const preferred = user.code !== '' ? CountryDialCodes.byCallingCode(user.code) : null;
    const split = CountryDialCodes.splitDialCode(user.phone, preferred);
    // The country falls back from the split to the user's code to the Malaysian default, so the
    // picker has a selection. A birth year of 1908 or earlier becomes null and has to be entered;
    // 1909 is kept. The e-mail can be edited only when the account has none.
    this.emit(
      new CompleteProfileState({
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        phone: split.nationalNumber,
        selectedCountry: split.country ?? preferred ?? CountryDialCodes.malaysiaDefault(),
        dateOfBirth: birth !== null && birth.getFullYear() > PLACEHOLDER_BIRTH_YEAR ? birth : null,
        genderValue: Sex.fromApi(user.sex),
        emailEditable: user.email === '',
        termsAccepted: true,
      }),
    );
  }

  /**
   * The text is stored as typed and trimmed only in submit, so spaces do not vanish while the user
   * is typing.
   */
  onEmailChanged(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  onFirstNameChanged(firstName: string): void {
    this.emit(this.state.copyWith({ firstName }));
  }

  onLastNameChanged(lastName: string): void {
    this.emit(this.state.copyWith({ lastName }));
  }

  onPhoneChanged(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }

  /**
   * The phone text stays as it is; the new calling code is joined to it on submit.
   */
  selectCountry(selectedCountry: CountryDialCode): void {
    this.emit(this.state.copyWith({ selectedCountry }));
  }

  setGender(genderValue: Sex): void {
    this.emit(this.state.copyWith({ genderValue }));
  }

  setDateOfBirth(dateOfBirth: Date): void {
    this.emit(this.state.copyWith({ dateOfBirth }));
  }

  /** Ticking clears the terms error; unticking keeps it (every other error goes). */
  toggleTerms(): void {
    const termsAccepted = !this.state.termsAccepted;
    // The terms error has to be passed again when unticking, since copyWith drops an error it is
    // not given.
    this.emit(this.state.copyWith({ termsAccepted, termsError: termsAccepted ? null : this.state.termsError }));
  }

  async submit(today: Date = new Date()): Promise<void> {
    const state = this.state;
    // A second tap during a save ends here, so one save runs at a time.
    if (state.isLoading) return;
    const email = state.email.trim();
    const firstName = state.firstName.trim();
    const phone = state.phone.trim();
    const country = state.selectedCountry ?? CountryDialCodes.malaysiaDefault();
    // A locked e-mail goes in as null, which skips its check: the user could not correct it.
    const invalid = firstProfileError(
      {
        email: state.emailEditable ? email : null,
        firstName,
        dateOfBirth: state.dateOfBirth,
        hasGender: state.genderValue !== null,
        phone,
        callingCode: country.callingCode,
        termsAccepted: state.termsAccepted,
      },
      today,
    );
    if (invalid !== null) {
      this.emit(state.copyWith(invalid));
      return;
    }
    // This also clears the previous error, so a repeated failure with the same reason counts as a
    // change for listeners.
    this.emit(state.copyWith({ isLoading: true }));
    const pending = this.pendingParams;
    // The pending e-mail wins only if the field is locked and that e-mail is not empty. The date
    // is non-null here because the check above refuses null. Calling code 60 and number 123456789
    // are sent as 60123456789.
    const params: SocialRegisterParams = {
      provider: pending?.provider ?? null,
      oauthUuid: pending?.oauthUuid ?? '',
      email: !state.emailEditable && pending && pending.email !== '' ? pending.email : email,
      firstName,
      lastName: state.lastName.trim(),
      dateOfBirth: dashedDayText(state.dateOfBirth!),
      sex: state.genderValue === Sex.female ? 'female' : 'male',
      phone: `${country.callingCode}${phone}`,
      code: country.callingCode,
      device: pending?.device ?? '',
      language: pending?.language ?? platformLocaleName(),
      oauthAppId: pending?.oauthAppId ?? null,
      oauthAppSecret: pending?.oauthAppSecret ?? null,
      appId: pending?.appId ?? null,
    };
    await this.persistProfile(params);
  }

  private async persistProfile(params: SocialRegisterParams): Promise<void> {
    const result = await this.completeProfile.call(params);
    if (result.isLeft()) {
      debugLog(`[CompleteProfileCubit] Submit failed: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    // Awaited before success is emitted, because the page closes on success and the session must
    // have been passed on by then.
    await AuthSessionSync.propagate(result.value ?? this.mergedSeedSession(params), this.store);
    // The cubit may have been closed during the wait, and then there is no state left to update.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: false, submitSuccess: true }));
  }

  /** The seed user with what was just sent, for a save whose reply carries no user. */
  private mergedSeedSession(params: SocialRegisterParams): AuthSession {
    const seed = this.seedUser!;
    const user = seed.copyWith({
      code: params.code,
      email: params.email,
      firstName: params.firstName,
      lastName: params.lastName,
      phone: params.phone,
      sex: params.sex,
      dateOfBirth: this.state.dateOfBirth,
    });
    // The token, verified flag and unread marker come from the seed, as the form changes none of
    // them.
    return new AuthSession({ authToken: seed.authToken, verified: seed.verified, unreadNotification: seed.unreadNotification, user });
  }
}

export const completeProfileCubitKey = new ServiceKey<CompleteProfileCubit>('CompleteProfileCubit');
