import { EnumMember } from '@/core/base/enum-member';

/** Where the review dialog is: choosing stars, sending, or thanking the user. */
export class TcReviewPhase extends EnumMember {
  static readonly rate = new TcReviewPhase('rate');
  static readonly submitting = new TcReviewPhase('submitting');
  static readonly rated = new TcReviewPhase('rated');

  private constructor(name: string) {
    super('TcReviewPhase', name);
  }
}
