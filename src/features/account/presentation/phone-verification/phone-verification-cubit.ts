/*
 * Turns the PIN exchange into state for a page to render. Each request first emits a busy flag and
 * clears the old error, then awaits its use case and emits either the failure's reason or the
 * success, with one analytics event for the outcome. A successful request starts the countdown, an
 * accepted PIN or closing cancels it, and startTimer can also be called alone to restart the count
 * without sending a PIN.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { GeneratePinUsecase } from '../../domain/user-account/usecases/generate-pin-usecase';
import type { VerifyPinUsecase } from '../../domain/user-account/usecases/verify-pin-usecase';
import { PIN_RESEND_SECONDS, PhoneVerificationState } from './phone-verification-state';

type OtpStep = 'requested' | 'resent' | 'verified';

const logOtp = (step: OtpStep, status: 'success' | 'failed') => AnalyticsService.log(sharedAnalyticsEvents.cmOtp, { step, status });

/**
 * The phone verification page's holder: asks for a PIN (to the number it was last given, or
 * to the account's own number when it was never given one), counts down to a resend and
 * checks the PIN typed. It saves nothing: what a verified number means is the opener's business.
 */
export class PhoneVerificationCubit extends BaseCubit<PhoneVerificationState> {
  /**
   * Kept between calls so that a resend without a number goes to the same one as before. While it
   * is undefined, the request carries no number.
   */
  private phoneNumber: string | undefined;

  constructor(
    private readonly generate: GeneratePinUsecase,
    private readonly verify: VerifyPinUsecase,
    private readonly countdown: SecondsCountdown = new SecondsCountdown(),
  ) {
    super(new PhoneVerificationState());
  }

  /**
   * A failure returns before startTimer, so a count that hasn't begun stays at its initial value,
   * and one already running isn't restarted.
   */
  async generatePin({ isResend = false, phoneNumber }: { readonly isResend?: boolean; readonly phoneNumber?: string } = {}): Promise<void> {
    if (phoneNumber !== undefined) this.phoneNumber = phoneNumber;
    this.emit(this.state.copyWith({ isGenerating: true, clearError: true }));
    const step: OtpStep = isResend ? 'resent' : 'requested';
    const result = await this.generate.call({ phoneNumber: this.phoneNumber });
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[PhoneVerificationCubit] generatePin failed: ${reason}`);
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
    // The request may finish after the page has closed. Without this check the countdown would
    // start after close() had cancelled it, with nothing left to stop it.
    if (this.isClosed) return;
    // Each tick copies the state as it is at that moment, so a tick during a PIN check changes
    // secondsLeft and leaves isLoading as it was.
    this.countdown.start(PIN_RESEND_SECONDS, (secondsLeft) => this.emit(this.state.copyWith({ secondsLeft })));
  }

  async verifyOtp(pin: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.verify.call({ pin });
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[PhoneVerificationCubit] verifyOtp failed: ${reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: reason }));
      logOtp('verified', 'failed');
      return;
    }
    // Cancelled only on success: after a wrong PIN the count towards a resend goes on.
    this.countdown.cancel();
    this.emit(this.state.copyWith({ isLoading: false, isVerified: true }));
    logOtp('verified', 'success');
  }

  /**
   * The countdown stops first, so that no tick emits into a closed cubit.
   */
  override close(): void {
    this.countdown.cancel();
    super.close();
  }
}

export const phoneVerificationCubitKey = new ServiceKey<PhoneVerificationCubit>('PhoneVerificationCubit');
