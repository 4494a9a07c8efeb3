import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface VerifyIdentityStatePatch {
  readonly isLoading: boolean;
  readonly isSuccess?: boolean;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** The identity page: a save under way, a save done, and the reason of the last failed one. */
export class VerifyIdentityState extends BaseCubitState {
  constructor(
    readonly isLoading = false,
    readonly isSuccess = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ isLoading, isSuccess, error, clearError = false }: VerifyIdentityStatePatch): VerifyIdentityState {
    return new VerifyIdentityState(isLoading, isSuccess ?? this.isSuccess, clearError ? null : (error ?? this.error));
  }
}
