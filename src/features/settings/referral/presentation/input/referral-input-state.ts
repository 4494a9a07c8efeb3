import { BaseCubitState } from '@/core/base/base-cubit-state';

export const ReferralInputStatus = Object.freeze({
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const);
export type ReferralInputStatus = (typeof ReferralInputStatus)[keyof typeof ReferralInputStatus];

/** Where the code's submission stands, the backend's confirmation after a success and the failure's reason after a refusal. */
export class ReferralInputState extends BaseCubitState {
  constructor(
    readonly status: ReferralInputStatus = ReferralInputStatus.initial,
    readonly successMessage: string | null = null,
    error: string | null = null,
  ) {
    super(error);
  }

  /** Every field is replaced: a copy made without a message or an error has none. */
  copyWith({
    status,
    successMessage = null,
    error,
  }: {
    readonly status: ReferralInputStatus;
    readonly successMessage?: string | null;
    readonly error: string | null;
  }): ReferralInputState {
    return new ReferralInputState(status, successMessage, error);
  }
}
