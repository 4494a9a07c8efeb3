import { BaseCubitState } from '@/core/base/base-cubit-state';
import { TcReviewPhase } from './tc-review-phase';

export interface TcReviewStatePatch {
  readonly phase?: TcReviewPhase;
  readonly rating?: number;
  readonly comment?: string;
  readonly rateRequired?: boolean;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** The review of one consultation: the stars and comment chosen, and the one-off signals for the dialog. */
export class TcReviewState extends BaseCubitState {
  constructor(
    readonly phase: TcReviewPhase = TcReviewPhase.rate,
    /** 0 until a star is chosen, then 1 to 5. */
    readonly rating: number = 0,
    readonly comment: string = '',
    /** Submit was tapped without stars; the dialog acknowledges it. */
    readonly rateRequired: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ phase, rating, comment, rateRequired, error, clearError = false }: TcReviewStatePatch = {}): TcReviewState {
    return new TcReviewState(
      phase ?? this.phase,
      rating ?? this.rating,
      comment ?? this.comment,
      rateRequired ?? this.rateRequired,
      clearError ? null : (error ?? this.error),
    );
  }
}
