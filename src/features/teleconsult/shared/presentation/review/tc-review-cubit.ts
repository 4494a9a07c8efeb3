/*
 * Holds the state of one review dialog and moves it from choosing stars to sending to thanks.
 * `init` must run before `submit`, which does nothing while the consultation id is null. A failed
 * send goes back to choosing with the reason, keeping stars and comment for another try.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { SubmitReviewUsecase } from '@/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import { TcReviewPhase } from './tc-review-phase';
import { TcReviewState } from './tc-review-state';

const MAX_STARS = 5;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Rounds to the nearest whole star, halves away from zero. */
const roundStars = (rating: number) => Math.sign(rating) * Math.round(Math.abs(rating));

/** The user's review of one consultation: stars, an optional comment, and sending them once; closing the dialog cancels a send still running. */
export class TcReviewCubit extends CancellableRequests<TcReviewState> {
  private chatSessionId: number | null = null;

  constructor(private readonly submitReview: SubmitReviewUsecase) {
    super(new TcReviewState());
  }

  /** A consultation already rated (one star or more once rounded) opens on the thank-you view. */
  init(chatSessionId: number, existingRating?: number | null): void {
    this.chatSessionId = chatSessionId;
    // 3.5 opens as 4 stars and 7 as 5, while null or 0.4 gives 0 and leaves the dialog asking for
    // stars.
    const stars = clamp(roundStars(existingRating ?? 0), 0, MAX_STARS);
    if (stars > 0) this.emit(this.state.copyWith({ phase: TcReviewPhase.rated, rating: stars }));
  }

  setRating(stars: number): void {
    // Stars are locked once sending starts, so the thanks show the rating that was sent.
    if (this.state.phase !== TcReviewPhase.rate) return;
    this.emit(this.state.copyWith({ rating: clamp(stars, 1, MAX_STARS) }));
  }

  setComment(comment: string): void {
    if (this.state.phase !== TcReviewPhase.rate) return;
    this.emit(this.state.copyWith({ comment }));
  }

  ackRateRequired(): void {
    this.emit(this.state.copyWith({ rateRequired: false }));
  }

  async submit(): Promise<void> {
    const chatSessionId = this.chatSessionId;
    // The phase check also stops a second tap during a send and a new send after a rating.
    if (this.state.phase !== TcReviewPhase.rate || chatSessionId === null) return;
    if (this.state.rating === 0) {
      // Stays raised until `ackRateRequired` lowers it.
      this.emit(this.state.copyWith({ rateRequired: true }));
      return;
    }
    this.emit(this.state.copyWith({ phase: TcReviewPhase.submitting, clearError: true }));
    const comment = this.state.comment.trim();
    const result = await this.latest('review', (signal) =>
      this.submitReview.call({ chatSessionId, rate: this.state.rating, comment: comment === '' ? null : comment, signal }),
    );
    // Without a result nothing is emitted, so neither outcome is shown.
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ phase: TcReviewPhase.rate, error: failure.reason })),
      () => this.emit(this.state.copyWith({ phase: TcReviewPhase.rated, clearError: true })),
    );
  }
}

export const tcReviewCubitKey = new ServiceKey<TcReviewCubit>('TcReviewCubit');
