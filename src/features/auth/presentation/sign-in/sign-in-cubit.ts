/*
 * Signs a user in by typed password or by credentials read after a biometric check. Both ways end
 * in signInWith, which calls the login, shares the session, refreshes the stored credentials and
 * emits the outcome. The page first asks checkBiometricAvailability whether to offer the biometric
 * button. Work after an await checks isClosed before it emits, in the sign-in paths, because the
 * page may have gone meanwhile.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { AppDataService } from '@/shared/session/app-data-service';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import type { BiometricCredentialStore } from '@/shared/services/biometrics/biometric-credential-store';
import { BiometricAuthOutcome, BiometricCredentialStatus } from '@/shared/services/biometrics/biometric-outcomes';
import type { BiometricService } from '@/shared/services/biometrics/biometric-service';
import { AuthSessionSync } from '../../data/services/auth-session-sync';
import { LoginFailure } from '../../domain/failures/login-failure';
import type { LoginUsecase } from '../../domain/usecases/login-usecase';
import { ProfileCompletion } from '../../domain/utils/profile-completion';
import { SignUpPatterns } from '../sign-up/sign-up-rules';
import { attemptsLeftAfter } from './sign-in-attempts';
import { SignInState } from './sign-in-state';

type SignInMethod = 'password' | 'faceid';

/**
 * E-mail and password sign-in, and its replay from the credentials stored for biometric
 * sign-in. The password is never trimmed, never logged.
 */
export class SignInCubit extends BaseCubit<SignInState> {
  constructor(
    private readonly login: LoginUsecase,
    private readonly biometrics: BiometricService,
    private readonly credentials: BiometricCredentialStore,
    private readonly store: AppDataService,
  ) {
    super(new SignInState());
  }

  /**
   * The button needs both the setting and stored credentials; the credential store is not asked
   * when the setting is off.
   */
  async checkBiometricAvailability(): Promise<void> {
    const enabled = await this.biometrics.isSignInEnabled();
    const canUseBiometric = enabled && (await this.credentials.hasCredentials());
    debugLog(`[SignInCubit] checkBiometricAvailability -> ${canUseBiometric}`);
    // Passed back in explicitly so that a message already on the form survives this check. They
    // are read after the awaits and are therefore current.
    const { emailError, passwordError, error } = this.state;
    this.emit(this.state.copyWith({ canUseBiometric, emailError, passwordError, error }));
  }

  async signIn(email: string, password: string): Promise<void> {
    const trimmed = email.trim();
    // Both fields are checked before returning, so an empty form marks both at once. The email is
    // judged and sent trimmed, while a password of blanks alone counts as given.
    const emailError = trimmed !== '' && SignUpPatterns.email.test(trimmed) ? null : 'signIn_errorInvalidEmail';
    const passwordError = password !== '' ? null : 'signIn_errorPasswordRequired';
    if (emailError !== null || passwordError !== null) {
      this.emit(this.state.copyWith({ isLoading: false, emailError, passwordError }));
      AnalyticsService.log(authAnalyticsEvents.signInConfirm, { status: 'fail', reason: 'validation', method: 'password' });
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    await this.signInWith(trimmed, password, 'password');
  }

  async signInWithBiometrics(reason: string): Promise<void> {
    // Either kind of sign-in blocks this one. The flag is raised before the first await, so a
    // second tap during the prompt ends here.
    if (this.state.isBiometricLoading || this.state.isLoading) return;
    this.emit(this.state.copyWith({ isBiometricLoading: true }));
    const outcome = await this.biometrics.authenticate(reason);
    // A prompt that was not passed leaves no error on the form; the user can go on with the
    // password.
    if (outcome !== BiometricAuthOutcome.success) {
      debugLog(`[SignInCubit] Android biometric gate not passed (${outcome}) -> silent fallback to manual login`);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isBiometricLoading: false }));
      AnalyticsService.log(authAnalyticsEvents.signInFaceId, { status: 'cancelled' });
      return;
    }
    const stored = await this.credentials.read();
    if (this.isClosed) return;
    AnalyticsService.log(authAnalyticsEvents.signInFaceId, { status: stored.status.name });
    // Success alone is not enough: both values must be present. The running flag stays up here,
    // and signInWith takes it down with the outcome.
    if (stored.status === BiometricCredentialStatus.success && stored.email !== null && stored.password !== null) {
      await this.signInWith(stored.email, stored.password, 'faceid');
      return;
    }
    // With nothing left to replay, the stored entry and the setting are cleared together, so the
    // next availability check also gives false. The user is told why the button goes.
    if (stored.status === BiometricCredentialStatus.missing) {
      await this.credentials.clear();
      await this.biometrics.setSignInEnabled(false);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isBiometricLoading: false, canUseBiometric: false, error: 'signIn_faceIdCredentialMissing' }));
      return;
    }
    // Other read results end without a message and keep the credentials and the button for another
    // try.
    this.emit(this.state.copyWith({ isBiometricLoading: false }));
  }

  toggleObscure(): void {
    this.emit(this.state.copyWith({ obscurePassword: !this.state.obscurePassword }));
  }

  /**
   * Typing clears the field errors: copyWith without arguments is relied on to drop them. A form
   * without such errors emits nothing.
   */
  onCredentialChanged(): void {
    if (this.state.emailError !== null || this.state.passwordError !== null) this.emit(this.state.copyWith());
  }

  /** Back to a plain form: the running flags, the visibility, a success and the biometric button stay. */
  clearError(): void {
    // Lists what survives by hand, so a new state field that should outlast an error has to be
    // added here.
    const { isLoading, obscurePassword, isSuccess, canUseBiometric, isBiometricLoading } = this.state;
    this.emit(new SignInState({ isLoading, obscurePassword, isSuccess, canUseBiometric, isBiometricLoading }));
  }

  /**
   * Expects an email already trimmed or read from the store. The method goes into the analytics
   * alone and does not change the login.
   */
  private async signInWith(email: string, password: string, method: SignInMethod): Promise<void> {
    const result = await this.login.call({ email, password, device: '', phoneModel: '' });
    if (result.isRight()) {
      const session = result.value;
      // Awaited before success is emitted, so the session is in the store by the time the page
      // reacts. This also happens if the page was closed meanwhile.
      await AuthSessionSync.propagate(session, this.store);
      // Saves the pair that has just worked, so a password changed elsewhere replaces the old one
      // for the next biometric sign-in.
      if (await this.biometrics.isSignInEnabled()) {
        // The login has already succeeded, so a failed save is logged and must not turn it into an
        // error.
        try {
          await this.credentials.saveCredentials(email, password);
        } catch (error) {
          debugLog(`[SignInCubit] credential refresh failed: ${String(error)} (ignored)`);
        }
      }
      if (this.isClosed) return;
      const user = session.user;
      // An incomplete profile gets its own outcome with the user attached, and isSuccess is not
      // set for it.
      this.emit(
        ProfileCompletion.isIncomplete(user) ? this.stateWith({ needsProfileCompletion: true, incompleteUser: user }) : this.stateWith({ isSuccess: true }),
      );
    } else {
      const failure = result.value;
      debugLog(`[SignInCubit] Login failed: ${failure.reason}`);
      if (this.isClosed) return;
      const locked = failure instanceof LoginFailure && failure.isLocked;
      // Three failed attempts of five show 2 left. A fifth, a locked account or another kind of
      // failure gives null, and no number is shown.
      const attemptsLeft = failure instanceof LoginFailure ? attemptsLeftAfter(failure.failedAttempts, failure.isLocked) : null;
      this.emit(this.stateWith({ error: failure.reason, isLocked: locked, attemptsLeft }));
    }
    const state = this.state;
    AnalyticsService.log(authAnalyticsEvents.signInConfirm, {
      status: state.isSuccess ? 'success' : 'fail',
      reason: state.isSuccess ? null : state.isLocked ? 'locked' : 'backend',
      method,
    });
  }

  /** A new state after an outcome: both running flags off, the visibility and the biometric button kept. */
  private stateWith(fields: ConstructorParameters<typeof SignInState>[0]): SignInState {
    // The given fields come last and win. Anything not named here, such as an earlier error, is
    // not carried over.
    return new SignInState({ obscurePassword: this.state.obscurePassword, canUseBiometric: this.state.canUseBiometric, ...fields });
  }
}

export const signInCubitKey = new ServiceKey<SignInCubit>('SignInCubit');
