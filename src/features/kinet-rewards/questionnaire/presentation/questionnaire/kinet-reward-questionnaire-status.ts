import { EnumMember } from '@/core/base/enum-member';

/** Where the redeem questionnaire stands. */
export class KinetRewardQuestionnaireStatus extends EnumMember {
  static readonly loading = new KinetRewardQuestionnaireStatus('loading');
  /** The voucher could not be loaded; the page ends after its dialog. */
  static readonly loadFailure = new KinetRewardQuestionnaireStatus('loadFailure');
  static readonly editing = new KinetRewardQuestionnaireStatus('editing');
  /** "Redeem Now" came with a question unanswered; the next answer change goes back to `editing`. */
  static readonly validationError = new KinetRewardQuestionnaireStatus('validationError');
  static readonly submitting = new KinetRewardQuestionnaireStatus('submitting');
  static readonly success = new KinetRewardQuestionnaireStatus('success');
  /** The redeem failed or was refused; the answers are kept for another try. */
  static readonly failure = new KinetRewardQuestionnaireStatus('failure');

  private constructor(name: string) {
    super('KinetRewardQuestionnaireStatus', name);
  }
}
