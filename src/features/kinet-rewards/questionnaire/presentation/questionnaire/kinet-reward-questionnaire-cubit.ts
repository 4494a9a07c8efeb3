import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { RedeemAnswer } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import type { UserReward } from '@/features/kinet-rewards/shared/domain/entities/user-reward';
import { RewardMutation } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import { UserRewardRedeemStamp } from '@/features/kinet-rewards/shared/domain/reward-updates/user-reward-redeem-stamp';
import type { GetUserRewardUsecase, RedeemRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import { KinetRewardQuestionnaireState } from './kinet-reward-questionnaire-state';
import { KinetRewardQuestionnaireStatus } from './kinet-reward-questionnaire-status';
import { QuestionAnswer } from './question-answer';

const LOAD = 'load';
const SUCCESS = 'success';

/** The catalogue reward a voucher belongs to: its nested reward's id, else the voucher's own record of it. */
export function rewardIdOf(voucher: UserReward): number {
  return voucher.reward?.id ?? voucher.rewardId;
}

/**
 * The redeem questionnaire of one voucher: loads it, holds an answer per question, checks that
 * every question is answered, redeems with the answers and tells the reward bus. The redeem is
 * never cancelled: once sent, a success is published on the bus even when the page has gone.
 */
export class KinetRewardQuestionnaireCubit extends CancellableRequests<KinetRewardQuestionnaireState> {
  private voucher: UserReward | null = null;

  constructor(
    private readonly redeemReward: RedeemRewardUsecase,
    private readonly getUserReward: GetUserRewardUsecase,
    private readonly bus: RewardUpdatesBus,
  ) {
    super(new KinetRewardQuestionnaireState());
  }

  async initializeFromId(userRewardId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: KinetRewardQuestionnaireStatus.loading }));
    const result = await this.latest(LOAD, (signal) => this.getUserReward.call({ userRewardId, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: KinetRewardQuestionnaireStatus.loadFailure, error: result.value.reason }));
      return;
    }
    this.initialize(result.value);
  }

  /** Prepares the questionnaire of a loaded voucher: its questions by ascending sequence, each unanswered. */
  initialize(voucher: UserReward): void {
    this.voucher = voucher;
    const questions = [...voucher.questions].sort((a, b) => a.sequence - b.sequence);
    const answers = new Map(questions.map((question) => [question.id, QuestionAnswer.empty]));
    this.emit(this.state.copyWith({ status: KinetRewardQuestionnaireStatus.editing, questions, answers, userReward: voucher }));
  }

  setText(questionId: number, text: string): void {
    this.answer(questionId, QuestionAnswer.ofText(text));
  }

  setImage(questionId: number, imageBytes: Blob, fileName: string | null): void {
    this.answer(questionId, QuestionAnswer.ofImage(imageBytes, fileName));
  }

  clearUpload(questionId: number): void {
    this.answer(questionId, QuestionAnswer.empty);
  }

  async submit(): Promise<void> {
    const { state, voucher } = this;
    if (state.status === KinetRewardQuestionnaireStatus.submitting || voucher === null) return;
    if (state.questions.some((question) => !state.answerFor(question.id).isAnswered)) {
      this.emit(state.copyWith({ status: KinetRewardQuestionnaireStatus.validationError }));
      return;
    }
    this.emit(state.copyWith({ status: KinetRewardQuestionnaireStatus.submitting }));
    const answers = state.questions.map((question) => {
      const { text, imageBytes, fileName } = state.answerFor(question.id);
      return new RedeemAnswer({ questionId: question.id, text, imageBytes, fileName });
    });
    const result = await this.redeemReward.call({ userRewardId: voucher.id, answers });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: KinetRewardQuestionnaireStatus.failure, error: result.value.reason }));
      return;
    }
    if (result.value.status.trim().toLowerCase() !== SUCCESS) {
      this.emit(this.state.copyWith({ status: KinetRewardQuestionnaireStatus.failure, error: result.value.message }));
      return;
    }
    this.bus.publish({ rewardId: rewardIdOf(voucher), mutation: RewardMutation.redeemed, userReward: UserRewardRedeemStamp.stampRedeemed(voucher) });
    this.emit(this.state.copyWith({ status: KinetRewardQuestionnaireStatus.success }));
  }

  /** A validation error gives way to editing; any other status is kept. */
  private answer(questionId: number, answer: QuestionAnswer): void {
    const answers = new Map(this.state.answers).set(questionId, answer);
    const status = this.state.status === KinetRewardQuestionnaireStatus.validationError ? KinetRewardQuestionnaireStatus.editing : this.state.status;
    this.emit(this.state.copyWith({ status, answers }));
  }
}

/** A factory: each questionnaire page gets a holder of its own. */
export const kinetRewardQuestionnaireCubitKey = new ServiceKey<KinetRewardQuestionnaireCubit>('KinetRewardQuestionnaireCubit');
