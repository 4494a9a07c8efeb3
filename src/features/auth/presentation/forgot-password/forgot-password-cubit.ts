import { isEmailAddress } from '@/core/format/email-address';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { devLog } from '@/core/logging/debug-log';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import type { RequestNewPasswordUsecase } from '../../domain/usecases/request-new-password-usecase';
import { ForgotPasswordState } from './forgot-password-state';

/** The address check of every auth form. */
const INVALID_EMAIL = 'forgotPassword_errorInvalidEmail';
const REQUEST = 'request';

/**
 * The password-reset request. An address that fails the check never reaches the backend;
 * every attempt that does logs one analytics event. The page keeps a second submit from
 * starting while one runs.
 */
export class ForgotPasswordCubit extends CancellableRequests<ForgotPasswordState> {
  constructor(private readonly requestNewPassword: RequestNewPasswordUsecase) {
    super(new ForgotPasswordState());
  }

  async submit(email: string): Promise<void> {
    const address = email.trim();
    if (!isEmailAddress(address)) {
      this.emit(this.state.copyWith({ invalidEmailError: INVALID_EMAIL, clearError: true }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true, clearInvalidEmail: true, clearError: true }));
    const result = await this.latest(REQUEST, (signal) => this.requestNewPassword.call({ email: address, signal }));
    if (result === null) return;
    result.fold(
      (failure) => {
        // The backend's sentence may quote the address, so the line stays out of release logs.
        devLog(() => `[ForgotPasswordCubit] request failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      () => this.emit(this.state.copyWith({ isLoading: false, submitted: true, submittedEmail: address })),
    );
    // Taken from the answer: the page may already have taken the confirmation off the state.
    AnalyticsService.log(authAnalyticsEvents.signInForgot, { status: result.isRight() ? 'success' : 'fail' });
  }

  /** A refused address is no longer marked once the address typed passes the check. */
  onEmailChanged(email: string): void {
    if (this.state.invalidEmailError !== null && isEmailAddress(email.trim())) this.emit(this.state.copyWith({ clearInvalidEmail: true }));
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  resetSubmitted(): void {
    this.emit(this.state.copyWith({ submitted: false }));
  }
}

export const forgotPasswordCubitKey = new ServiceKey<ForgotPasswordCubit>('ForgotPasswordCubit');
