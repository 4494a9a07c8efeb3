import { BaseCubitState } from '@/core/base/base-cubit-state';

/** Seconds from a PIN sent until another may be asked for. */
export const PIN_RESEND_SECONDS = 60;

export interface PhoneVerificationStatePatch {
  readonly isLoading?: boolean;
  readonly isVerified?: boolean;
  readonly isGenerating?: boolean;
  readonly secondsLeft?: number;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** A phone verification page: a check or a request under way, the accepted PIN and the count to a resend. */
export class PhoneVerificationState extends BaseCubitState {
  constructor(
    readonly isLoading = false,
    readonly isVerified = false,
    readonly isGenerating = false,
    readonly secondsLeft = PIN_RESEND_SECONDS,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ isLoading, isVerified, isGenerating, secondsLeft, error, clearError = false }: PhoneVerificationStatePatch = {}): PhoneVerificationState {
    return new PhoneVerificationState(
      isLoading ?? this.isLoading,
      isVerified ?? this.isVerified,
      isGenerating ?? this.isGenerating,
      secondsLeft ?? this.secondsLeft,
      clearError ? null : (error ?? this.error),
    );
  }
}
