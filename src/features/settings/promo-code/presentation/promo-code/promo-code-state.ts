import { BaseCubitState } from '@/core/base/base-cubit-state';
import { EnumMember } from '@/core/base/enum-member';

export class PromoCodeStatus extends EnumMember {
  static readonly initial = new PromoCodeStatus('initial');
  static readonly loading = new PromoCodeStatus('loading');
  static readonly success = new PromoCodeStatus('success');
  static readonly failure = new PromoCodeStatus('failure');

  private constructor(name: string) {
    super('PromoCodeStatus', name);
  }
}

export interface PromoCodeStateChanges {
  readonly status?: PromoCodeStatus;
  readonly hasHistory?: boolean;
  /** Always replaced: a copy made without one has none. */
  readonly successMessage?: string | null;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

/** Where the apply request stands, whether the user has activated codes before, and the last answer's text or failure. */
export class PromoCodeState extends BaseCubitState {
  constructor(
    readonly status: PromoCodeStatus = PromoCodeStatus.initial,
    readonly hasHistory: boolean = false,
    readonly successMessage: string | null = null,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ status, hasHistory, successMessage = null, error = null }: PromoCodeStateChanges): PromoCodeState {
    return new PromoCodeState(status ?? this.status, hasHistory ?? this.hasHistory, successMessage, error);
  }
}
