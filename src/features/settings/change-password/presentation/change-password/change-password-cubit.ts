import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { ChangePasswordUsecase } from '../../domain/usecases/change-password-usecase';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { ChangePasswordState } from './change-password-state';

export interface ChangePasswordCubitDeps {
  readonly changePassword: Pick<ChangePasswordUsecase, 'call'>;
  readonly analytics: Pick<AnalyticsService, 'log'>;
}

/**
 * The change-password form: holds the three texts and sends the change once every rule holds.
 * The request runs without a cancel signal: once sent, the backend may have changed the
 * password, so leaving the page does not pretend to take it back.
 */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  constructor(private readonly deps: ChangePasswordCubitDeps) {
    super(new ChangePasswordState());
  }

  onCurrentPasswordChanged(currentPassword: string): void {
    this.emit(this.state.copyWith({ currentPassword, success: false }));
  }

  onNewPasswordChanged(newPassword: string): void {
    this.emit(this.state.copyWith({ newPassword, success: false }));
  }

  onConfirmPasswordChanged(confirmPassword: string): void {
    this.emit(this.state.copyWith({ confirmPassword, success: false }));
  }

  /** Sends the change when the form is complete and every rule holds; the page checks first and says why not. */
  async submit(): Promise<void> {
    const state = this.state;
    if (!state.canSubmit || !state.newPasswordValid || !state.passwordsMatch || state.isSameAsCurrent) return;
    this.emit(state.copyWith({ isSubmitting: true, success: false }));
    const result = await this.deps.changePassword.call({
      currentPassword: state.currentPassword,
      newPassword: state.newPassword,
      confirmPassword: state.confirmPassword,
    });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isSubmitting: false, error: result.value.reason }));
      this.deps.analytics.log(settingsAnalyticsEvents.settingsChangePassword, { status: 'fail' });
      return;
    }
    this.emit(this.state.copyWith({ isSubmitting: false, success: true }));
    this.deps.analytics.log(settingsAnalyticsEvents.settingsChangePassword, { status: 'success' });
  }
}

export const changePasswordCubitKey = new ServiceKey<ChangePasswordCubit>('ChangePasswordCubit');
