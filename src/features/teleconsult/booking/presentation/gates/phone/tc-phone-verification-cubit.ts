import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import type { TcGeneratePinUsecase } from '@/features/teleconsult/shared/domain/usecases/tc-generate-pin-usecase';
import type { TcVerifyPinUsecase } from '@/features/teleconsult/shared/domain/usecases/tc-verify-pin-usecase';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { AppDataService } from '@/shared/session/app-data-service';
import { tcPatchUserData } from '../tc-patch-user-data';
import { TC_PIN_RESEND_SECONDS, TcPhoneVerificationState } from './tc-phone-verification-state';

type OtpStep = 'requested' | 'resent' | 'verified';

const logOtp = (step: OtpStep, status: 'success' | 'failed') => AnalyticsService.log(sharedAnalyticsEvents.cmOtp, { step, status, source: 'teleconsult' });

/** The number as the backend takes it: its digits alone, without a plus sign, spaces or dashes. */
export const tcPhoneDigits = (phoneNumber: string) => phoneNumber.replace(/[^0-9]/g, '');

/**
 * The booking's phone gate: texts a PIN to the number, counts down to a resend and checks the
 * PIN typed. An accepted PIN marks the session user's number verified, in the module only.
 */
export class TcPhoneVerificationCubit extends BaseCubit<TcPhoneVerificationState> {
  private phoneNumber = '';

  constructor(
    private readonly generate: TcGeneratePinUsecase,
    private readonly verify: TcVerifyPinUsecase,
    private readonly appData: AppDataService,
    private readonly countdown: SecondsCountdown = new SecondsCountdown(),
  ) {
    super(new TcPhoneVerificationState());
  }

  async generatePin({ phoneNumber, isResend = false }: { readonly phoneNumber?: string | null; readonly isResend?: boolean } = {}): Promise<void> {
    if (phoneNumber) this.phoneNumber = phoneNumber;
    this.emit(this.state.copyWith({ isGenerating: true, clearError: true }));
    const step: OtpStep = isResend ? 'resent' : 'requested';
    const result = await this.generate.call({ phoneNumber: tcPhoneDigits(this.phoneNumber) });
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[TcPhoneVerificationCubit] generatePin failed: ${reason}`);
      this.emit(this.state.copyWith({ isGenerating: false, error: reason }));
      logOtp(step, 'failed');
      return;
    }
    this.emit(this.state.copyWith({ isGenerating: false }));
    logOtp(step, 'success');
    this.startTimer();
  }

  /** Restarts the count to a resend at 60 s. */
  startTimer(): void {
    if (this.isClosed) return;
    this.countdown.start(TC_PIN_RESEND_SECONDS, (secondsLeft) => this.emit(this.state.copyWith({ secondsLeft })));
  }

  async verifyOtp(pin: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.verify.call({ pin });
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[TcPhoneVerificationCubit] verifyOtp failed: ${reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: reason }));
      logOtp('verified', 'failed');
      return;
    }
    this.countdown.cancel();
    const user = this.appData.userData;
    if (user !== null) this.appData.updateUser(tcPatchUserData(user, { verified: true, phone: this.phoneNumber === '' ? null : this.phoneNumber }));
    this.emit(this.state.copyWith({ isLoading: false, isVerified: true }));
    logOtp('verified', 'success');
  }

  override close(): void {
    this.countdown.cancel();
    super.close();
  }
}

export const tcPhoneVerificationCubitKey = new ServiceKey<TcPhoneVerificationCubit>('TcPhoneVerificationCubit');
