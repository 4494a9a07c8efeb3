import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Either } from '@/core/base/either';
import { BaseCubit } from '@/core/base/base-cubit';
import type { Failure } from '@/core/errors/failures';
import { debugLog } from '@/core/logging/debug-log';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import { PIN_RESEND_SECONDS, PhoneVerificationState } from './phone-verification-state';

/** Texts a PIN: to the number given (its digits), or without one to the number the account holds. */
export interface PinRequester {
  call(params: { readonly phoneNumber?: string }): Promise<Either<Failure, void>>;
}

/** Checks a typed PIN; a wrong one is a failure with its reason. */
export interface PinChecker {
  call(params: { readonly pin: string }): Promise<Either<Failure, void>>;
}

export interface PhoneVerificationOptions {
  /** The holder's name in the debug lines. */
  readonly name?: string;
  /** The area the analytics events name; unset, they name none. */
  readonly source?: string;
  /** Runs when a PIN is accepted, with the number last given as it was given (none when never given). */
  readonly onVerified?: (phoneNumber: string | undefined) => void;
}

type OtpStep = 'requested' | 'resent' | 'verified';

/** The number as the backend takes it: its digits alone, without a plus sign, spaces or dashes. */
const digitsOf = (phoneNumber: string) => phoneNumber.replace(/[^0-9]/g, '');

/**
 * A phone verification page's holder: asks for a PIN (to the number it was last given, or to
 * the account's own number when it was never given one), counts down to a resend and checks
 * the PIN typed. A failed request leaves the count alone, so a failed first one leaves Resend
 * inert. What an accepted PIN changes beyond the page is left to `onVerified`.
 */
export class PhoneVerificationCubit extends BaseCubit<PhoneVerificationState> {
  private phoneNumber: string | undefined;

  constructor(
    private readonly generate: PinRequester,
    private readonly verify: PinChecker,
    private readonly options: PhoneVerificationOptions = {},
    private readonly countdown: SecondsCountdown = new SecondsCountdown(),
  ) {
    super(new PhoneVerificationState());
  }

  async generatePin({ isResend = false, phoneNumber }: { readonly isResend?: boolean; readonly phoneNumber?: string | null } = {}): Promise<void> {
    if (phoneNumber) this.phoneNumber = phoneNumber;
    this.emit(this.state.copyWith({ isGenerating: true, clearError: true }));
    const step: OtpStep = isResend ? 'resent' : 'requested';
    const result = await this.generate.call({ phoneNumber: this.phoneNumber === undefined ? undefined : digitsOf(this.phoneNumber) });
    if (result.isLeft()) {
      const { reason } = result.value;
      this.debug(`generatePin failed: ${reason}`);
      this.emit(this.state.copyWith({ isGenerating: false, error: reason }));
      this.logOtp(step, 'failed');
      return;
    }
    this.emit(this.state.copyWith({ isGenerating: false }));
    this.logOtp(step, 'success');
    this.startTimer();
  }

  /** Restarts the count to a resend at 60 s. */
  startTimer(): void {
    if (this.isClosed) return;
    this.countdown.start(PIN_RESEND_SECONDS, (secondsLeft) => this.emit(this.state.copyWith({ secondsLeft })));
  }

  async verifyOtp(pin: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.verify.call({ pin });
    if (result.isLeft()) {
      const { reason } = result.value;
      this.debug(`verifyOtp failed: ${reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: reason }));
      this.logOtp('verified', 'failed');
      return;
    }
    this.countdown.cancel();
    this.options.onVerified?.(this.phoneNumber);
    this.emit(this.state.copyWith({ isLoading: false, isVerified: true }));
    this.logOtp('verified', 'success');
  }

  override close(): void {
    this.countdown.cancel();
    super.close();
  }

  private debug(line: string): void {
    debugLog(`[${this.options.name ?? 'PhoneVerificationCubit'}] ${line}`);
  }

  private logOtp(step: OtpStep, status: 'success' | 'failed'): void {
    AnalyticsService.log(sharedAnalyticsEvents.cmOtp, { step, status, source: this.options.source });
  }
}
