import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { RewardQuestion, UserReward } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import { QuestionAnswer } from './question-answer';
import { KinetRewardQuestionnaireStatus } from './kinet-reward-questionnaire-status';

export interface KinetRewardQuestionnaireChanges {
  readonly status: KinetRewardQuestionnaireStatus;
  readonly questions?: readonly RewardQuestion[];
  readonly answers?: ReadonlyMap<number, QuestionAnswer>;
  readonly userReward?: UserReward | null;
  /** Replaces the error; none when not given. */
  readonly error?: string | null;
}

/** The questionnaire of one voucher: its questions in display order and the answer held for each. */
export class KinetRewardQuestionnaireState extends BaseCubitState {
  constructor(
    /** In ascending `sequence`. */
    readonly questions: readonly RewardQuestion[] = [],
    /** By question id. */
    readonly answers: ReadonlyMap<number, QuestionAnswer> = new Map(),
    readonly status: KinetRewardQuestionnaireStatus = KinetRewardQuestionnaireStatus.editing,
    readonly userReward: UserReward | null = null,
    error: string | null = null,
  ) {
    super(error);
  }

  /** Keeps every field not given but the error, which is always the one given (none without one). */
  copyWith({ status, questions, answers, userReward, error = null }: KinetRewardQuestionnaireChanges): KinetRewardQuestionnaireState {
    return new KinetRewardQuestionnaireState(
      questions ?? this.questions,
      answers ?? this.answers,
      status,
      userReward === undefined ? this.userReward : userReward,
      error,
    );
  }

  answerFor(questionId: number): QuestionAnswer {
    return this.answers.get(questionId) ?? QuestionAnswer.empty;
  }
}
