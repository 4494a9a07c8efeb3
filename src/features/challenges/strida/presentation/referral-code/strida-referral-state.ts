import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { StridaReferSource, StridaSuccessResult } from '../../domain/entities/strida-referral';

export interface StridaReferralFields {
  /** The how-did-you-hear answers are loading. */
  readonly isLoadingSources: boolean;
  /** The how-did-you-hear answers, in the backend's order. */
  readonly referSources: readonly StridaReferSource[];
  /** A referral code is being checked. */
  readonly isValidating: boolean;
  /** The last accepted code check, until the page consumes it. */
  readonly validation: StridaSuccessResult | null;
  /** Why the last operation failed. */
  readonly error: string | null;
}

/** A change of the state: the flags and the sources keep their value when left out; `validation` and `error` are always replaced. */
export type StridaReferralChanges = { readonly [K in keyof StridaReferralFields]?: StridaReferralFields[K] | null };

/** The referral check and the how-did-you-hear answers of the campaign's registration. */
export class StridaReferralState extends BaseCubitState implements StridaReferralFields {
  declare readonly isLoadingSources: boolean;
  declare readonly referSources: readonly StridaReferSource[];
  declare readonly isValidating: boolean;
  declare readonly validation: StridaSuccessResult | null;

  private constructor({ error, ...fields }: StridaReferralFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new StridaReferralState({
    isLoadingSources: false,
    referSources: [],
    isValidating: false,
    validation: null,
    error: null,
  });

  copyWith({ validation = null, error = null, ...changes }: StridaReferralChanges = {}): StridaReferralState {
    return new StridaReferralState({
      isLoadingSources: changes.isLoadingSources ?? this.isLoadingSources,
      referSources: changes.referSources ?? this.referSources,
      isValidating: changes.isValidating ?? this.isValidating,
      validation,
      error,
    });
  }
}
