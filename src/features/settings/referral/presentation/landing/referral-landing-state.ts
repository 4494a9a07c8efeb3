import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ReferralInfo } from '../../domain/entities/referral-info';

/** The loaded code and count, whether a load runs, and why the last load failed. */
export class ReferralLandingState extends BaseCubitState {
  constructor(
    readonly info: ReferralInfo | null = null,
    readonly isLoading: boolean = true,
    error: string | null = null,
  ) {
    super(error);
  }
}
