/*
 * Runs one PIN round for a phone: a request held back by the throttle, a one-second countdown,
 * then the check of the typed PIN. `start` and later resends both end in `generatePin`, which
 * either resumes the countdown or sends a request and starts a full one. Progress and outcomes go
 * out through `emit`, and the countdown itself lives in the state's `secondsLeft`. One stop
 * function stands for the running timer, so it is cancelled before a new one starts, on an
 * accepted PIN and on closing.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import type { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import { intervalTimer, type RepeatingTimer } from '@/core/time/repeating-timer';
import { pinResendWindowSeconds, type HomePinResendThrottle } from './home-pin-resend-throttle';
import { HomePinVerificationState } from './home-pin-verification-state';

/**
 * The step that an analytics event reports; a check is logged as `verified` even when it fails,
 * and the status tells the two apart.
 */
type OtpStep = 'requested' | 'resent' | 'verified';

const logOtp = (step: OtpStep, status: 'success' | 'failed') => AnalyticsService.log(sharedAnalyticsEvents.cmOtp, { step, status, source: 'home_my_rewards' });

/**
 * The PIN page's holder: requests a PIN for the phone (throttled by the stored time of the
 * last request), counts down to the next one and checks the typed PIN; an accepted PIN marks
 * the held user as verified with this phone.
 */
export class HomePinVerificationCubit extends BaseCubit<HomePinVerificationState> {
  /**
   * Kept as it was entered, formatting included, because this form is written to the user;
   * `otpPhoneNumber` derives the digits for the request.
   */
  private phoneNumber = '';
  /**
   * Null whenever no countdown is running.
   */
  private stopTimer: (() => void) | null = null;

  constructor(
    private readonly generate: GeneratePinUsecase,
    private readonly verify: VerifyPinUsecase<boolean>,
    private readonly throttle: HomePinResendThrottle,
    private readonly store: AppDataService,
    private readonly timer: RepeatingTimer = intervalTimer,
  ) {
    super(new HomePinVerificationState());
  }

  /** The phone the PIN goes to: the page's phone, or the last one the user entered. */
  get phone(): string {
    return this.phoneNumber;
  }

  start(phone: string): Promise<void> {
    this.phoneNumber = phone;
    return this.generatePin();
  }

  /**
   * `isResend` changes only the analytics step; a resend waits for the throttle like a first
   * request.
   */
  async generatePin({ isResend = false, phoneNumber }: { readonly isResend?: boolean; readonly phoneNumber?: string } = {}): Promise<void> {
    // The new number is taken before the throttle is asked, so `phone` changes even when no
    // request goes out; an empty or absent one keeps the current number.
    if (phoneNumber !== undefined && phoneNumber !== '') this.phoneNumber = phoneNumber;
    const remaining = await this.throttle.secondsRemaining();
    // The page can close during the wait, and stopping here keeps a closed holder from sending a
    // PIN or starting a timer.
    if (this.isClosed) return;
    // With 42 seconds remaining, say, the countdown resumes at 42 and no request is sent.
    if (remaining >= 1) {
      this.startTimer(remaining);
      return;
    }
    this.emit(this.state.copyWith({ isGenerating: true, clearError: true }));
    const step: OtpStep = isResend ? 'resent' : 'requested';
    const result = await this.generate.call({ phoneNumber: this.otpPhoneNumber() });
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[HomePinVerificationCubit] generatePin failed: ${reason}`);
      this.emit(this.state.copyWith({ isGenerating: false, error: reason }));
      logOtp(step, 'failed');
      return;
    }
    // Recorded only after a success, so a failed request opens no new waiting window.
    await this.throttle.recordGenerate();
    this.emit(this.state.copyWith({ isGenerating: false }));
    logOtp(step, 'success');
    // `close` has already cancelled its timer by then, so one started afterwards would have nobody
    // to stop it.
    if (!this.isClosed) this.startTimer(pinResendWindowSeconds);
  }

  async verifyOtp(pin: string): Promise<void> {
    // `invalidPin` goes back to false first, so a second wrong PIN turns it true again instead of
    // leaving it unchanged.
    this.emit(this.state.copyWith({ isLoading: true, invalidPin: false, clearError: true }));
    const result = await this.verify.call({ pin });
    // A left means the check itself failed and carries a reason; a wrong PIN is a right holding
    // false and sets `invalidPin` instead.
    if (result.isLeft()) {
      const { reason } = result.value;
      debugLog(`[HomePinVerificationCubit] verifyOtp failed: ${reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: reason }));
      logOtp('verified', 'failed');
      return;
    }
    if (result.value) {
      this.cancelTimer();
      // The user is updated before `isVerified` goes out, so whoever reacts to that state already
      // finds the verified user in the store.
      this.commitVerifiedUser();
      this.emit(this.state.copyWith({ isLoading: false, isVerified: true }));
      logOtp('verified', 'success');
    } else {
      this.emit(this.state.copyWith({ isLoading: false, invalidPin: true }));
      logOtp('verified', 'failed');
    }
  }

  override close(): void {
    // Stopped before the base class closes, so no later tick emits on a closed holder.
    this.cancelTimer();
    super.close();
  }

  private otpPhoneNumber(): string {
    // Turns '+60 12-345 6789' into '60123456789'.
    return this.phoneNumber.replace(/[^0-9]/g, '');
  }

  /**
   * Shows `from` at once and then lowers it each second: from 60, the first tick gives 59 and the
   * sixtieth stops the timer and gives 0.
   */
  private startTimer(from: number): void {
    this.cancelTimer();
    this.emit(this.state.copyWith({ secondsLeft: from }));
    this.stopTimer = this.timer(1000, () => {
      const next = this.state.secondsLeft - 1;
      if (next > 0) {
        this.emit(this.state.copyWith({ secondsLeft: next }));
      } else {
        this.cancelTimer();
        this.emit(this.state.copyWith({ secondsLeft: 0 }));
      }
    });
  }

  private cancelTimer(): void {
    // Does nothing without a running timer, so it may be called repeatedly.
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** The host is not asked to keep the change: the held user is replaced, as the next My Rewards tap reads it. */
  private commitVerifiedUser(): void {
    const user = this.store.userData;
    // Without a held user there is nothing to mark, yet the PIN still counts as accepted.
    if (user === null) return;
    this.store.updateUser(user.copyWith({ phone: this.phoneNumber === '' ? user.phone : this.phoneNumber, verified: true }));
  }
}

export const homePinVerificationCubitKey = new ServiceKey<HomePinVerificationCubit>('HomePinVerificationCubit');
