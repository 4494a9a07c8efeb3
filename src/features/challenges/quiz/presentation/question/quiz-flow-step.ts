import { EnumMember } from '@/core/base/enum-member';

/** What the quiz page shows: the questions, the submission under way, its result, or its failure. */
export class QuizFlowStep extends EnumMember {
  static readonly questions = new QuizFlowStep('questions');
  static readonly submitting = new QuizFlowStep('submitting');
  static readonly result = new QuizFlowStep('result');
  static readonly error = new QuizFlowStep('error');

  static readonly values: readonly QuizFlowStep[] = [QuizFlowStep.questions, QuizFlowStep.submitting, QuizFlowStep.result, QuizFlowStep.error];

  private constructor(name: string) {
    super('QuizFlowStep', name);
  }
}
