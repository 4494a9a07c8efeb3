/*
 * Immutable snapshot that the PIN holder replaces through `copyWith` on each step; a fresh one has
 * nothing under way and a full resend window left.
 */
import { BaseCubitState } from '@/core/base/base-cubit-state';
import { pinResendWindowSeconds } from './home-pin-resend-throttle';

/**
 * A field left out keeps its current value, so callers name only what changes.
 */
export interface HomePinVerificationStatePatch {
  readonly isLoading?: boolean;
  readonly isVerified?: boolean;
  readonly isGenerating?: boolean;
  readonly invalidPin?: boolean;
  readonly secondsLeft?: number;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** The PIN page: a check or a request under way, the check's outcome and the resend countdown. */
export class HomePinVerificationState extends BaseCubitState {
  constructor(
    readonly isLoading = false,
    readonly isVerified = false,
    readonly isGenerating = false,
    readonly invalidPin = false,
    readonly secondsLeft = pinResendWindowSeconds,
    error: string | null = null,
  ) {
    super(error);
  }

  /**
   * `??` falls back only on null or undefined, so a given `false` or 0 is kept: `secondsLeft: 0`
   * really ends the countdown. An omitted `error` keeps the old one, which is why emptying it
   * takes `clearError`.
   */
  copyWith({
    isLoading,
    isVerified,
    isGenerating,
    invalidPin,
    secondsLeft,
    error,
    clearError = false,
  }: HomePinVerificationStatePatch = {}): HomePinVerificationState {
    return new HomePinVerificationState(
      isLoading ?? this.isLoading,
      isVerified ?? this.isVerified,
      isGenerating ?? this.isGenerating,
      invalidPin ?? this.invalidPin,
      secondsLeft ?? this.secondsLeft,
      clearError ? null : (error ?? this.error),
    );
  }
}
