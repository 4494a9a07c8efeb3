import { EnumMember } from '@/core/base/enum-member';

/** How a questionnaire submission ended; the name is the "result" of the submission's analytics event. */
export class TcQuizSubmitOutcome extends EnumMember {
  /** The backend reports the questionnaire completed. */
  static readonly success = new TcQuizSubmitOutcome('success');
  /** The call succeeded but the backend reports it not completed. */
  static readonly rejected = new TcQuizSubmitOutcome('rejected');
  /** Nothing was answered, so nothing was sent. */
  static readonly emptyAnswers = new TcQuizSubmitOutcome('emptyAnswers');
  /** The call failed, or a submission was already running. */
  static readonly failure = new TcQuizSubmitOutcome('failure');

  private constructor(name: string) {
    super('TcQuizSubmitOutcome', name);
  }
}
