/*
 * Builds the wizard's cubit on use cases held in memory, so a test chooses each answer and
 * afterwards reads what was sent. Unless a test replaces them, both answers succeed with the
 * shared fixtures.
 */
import { Left, Right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { SubmitMoodParams, UpdateMoodParams } from '../../domain/usecases/mood-save-usecases';
import { MoodLogWizardCubit } from './mood-log-wizard-cubit';
import { emotions, loggedMood } from './mood-log-wizard.fixtures';

type Answer<T> = Promise<Either<Failure, T>>;

export const failed = (reason: string) => new Left(new ServerFailure(reason));

/** Stand-in use cases whose answers the test sets; they record what the wizard sent. */
export class HeldMoodCalls {
  /**
   * Looked up at each call, so a test may replace it even after the cubit is built.
   */
  feelings: () => Answer<readonly EmotionWithQuestionnaire[]> = async () => new Right(emotions);
  saved: () => Answer<MHMood> = async () => new Right(loggedMood());
  readonly submitted: SubmitMoodParams[] = [];
  readonly updated: UpdateMoodParams[] = [];

  cubit(now = new Date(2025, 4, 20, 8, 0)): MoodLogWizardCubit {
    // The parameters are recorded before the answer is produced, so a submission that fails is
    // recorded too.
    return new MoodLogWizardCubit(
      { call: () => this.feelings() },
      { call: (params) => (this.submitted.push(params), this.saved()) },
      { call: (params) => (this.updated.push(params), this.saved()) },
      () => now,
    );
  }
}
