/*
 * Puts the programme's remote datasource behind the domain's repository interface. A call that
 * yields a model runs inside guardRepositoryCall, waits for the model and takes a domain object
 * from it, so callers do not see the JSON models. Calls with nothing to convert pass the
 * datasource's promise to the guard as it is. The three chat markers go round the guard and return
 * a bare promise. The class keeps no state beyond the datasource, so it imposes no order on the
 * calls.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { LumoAvailableSlots, LumoStatesAndPharmacies } from '../../domain/entities/lumo-booking';
import type { LumoChatSession, LumoHealthCoachInfo } from '../../domain/entities/lumo-chat-session';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import type { LumoQuiz } from '../../domain/entities/lumo-quiz';
import type { Lumo30Repository, LumoQuestionnaireAnswer } from '../../domain/repositories/lumo30-repository';
import type { Lumo30RemoteDatasource } from '../datasources/lumo30-remote-datasource';

/**
 * Shorthand for a promise of either a Failure or the value; the repository interface has its own
 * private alias of the same shape, and the two must stay compatible.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The programme's calls as results: every outcome of a call with a result is a value or a failure. */
export class Lumo30RepositoryImpl implements Lumo30Repository {
  constructor(private readonly datasource: Lumo30RemoteDatasource) {}

  validateActivationCode(code: string, signal?: AbortSignal): Result<ChallengeDetail> {
    // The conversion sits inside the guarded callback, so an error thrown by toEntity reaches the
    // guard just as a failed request does. The inner await is needed because toEntity belongs to
    // the model, not to its promise.
    return guardRepositoryCall(async () => (await this.datasource.validateActivationCode(code, signal)).toEntity());
  }

  getLumoStatesAndPharmacies(signal?: AbortSignal): Result<LumoStatesAndPharmacies> {
    return guardRepositoryCall(async () => (await this.datasource.getLumoStatesAndPharmacies(signal)).toEntity());
  }

  getLumoAvailableSlots(storeId: number, signal?: AbortSignal): Result<LumoAvailableSlots> {
    return guardRepositoryCall(async () => (await this.datasource.getLumoAvailableSlots(storeId, signal)).toEntity());
  }

  bookLumoAppointment(bookedDatetime: string, storeId: number, signal?: AbortSignal): Result<void> {
    return guardRepositoryCall(() => this.datasource.bookLumoAppointment(bookedDatetime, storeId, signal));
  }

  getCholesterolTest(signal?: AbortSignal): Result<LumoCholesterolTest> {
    return guardRepositoryCall(async () => (await this.datasource.getCholesterolTest(signal)).toEntity());
  }

  submitCholesterolTest(file: File, signal?: AbortSignal): Result<void> {
    return guardRepositoryCall(() => this.datasource.submitCholesterolTest(file, signal));
  }

  /** The first quiz on offer; none on offer is the failure "No quiz available". */
  getLanguageQuiz(challengeId: number, signal?: AbortSignal): Result<LumoQuiz> {
    return guardRepositoryCall(async () => {
      // Takes the first element only: of three quizzes the second and third are dropped, and an
      // empty list leaves quiz undefined.
      const [quiz] = (await this.datasource.getLanguageQuiz(challengeId, signal)).availableQuiz;
      // Thrown inside the callback so that the guard can turn it into a failure; without this
      // check toEntity below would fail on undefined with a less telling error.
      if (quiz === undefined) throw new UnreadableAnswerException('No quiz available');
      return quiz.toEntity();
    });
  }

  submitLanguageQuiz(questionnaire: readonly LumoQuestionnaireAnswer[], challengeId: number, quizId: number, signal?: AbortSignal): Result<void> {
    return guardRepositoryCall(() => this.datasource.submitLanguageQuiz(questionnaire, challengeId, quizId, signal));
  }

  getTwilioToken(tokenId: number, signal?: AbortSignal): Result<string> {
    return guardRepositoryCall(() => this.datasource.getTwilioToken(tokenId, signal));
  }

  loadChatSession(sessionId: number, signal?: AbortSignal): Result<LumoChatSession> {
    return guardRepositoryCall(async () => (await this.datasource.loadChatSession(sessionId, signal)).toEntity());
  }

  getHealthCoachInfo(challengeId: number, signal?: AbortSignal): Result<LumoHealthCoachInfo> {
    return guardRepositoryCall(async () => (await this.datasource.getHealthCoachInfo(challengeId, signal)).toEntity());
  }

  createChatSession(challengeId: number, message: string, signal?: AbortSignal): Result<LumoChatSession> {
    return guardRepositoryCall(async () => (await this.datasource.createChatSession(challengeId, message, signal)).toEntity());
  }

  /**
   * Runs without the guard, as do the two markers below: a rejection by the datasource would reach
   * the caller, so the interface's word that these never fail has to be kept there. They also take
   * no signal to cancel them with.
   */
  updateReadStatusOpposite(twilioSid: string): Promise<void> {
    return this.datasource.updateReadStatusOpposite(twilioSid);
  }

  patientHasReplied(twilioSid: string): Promise<void> {
    return this.datasource.patientHasReplied(twilioSid);
  }

  markFirstMessageSent(twilioSid: string): Promise<void> {
    return this.datasource.markFirstMessageSent(twilioSid);
  }

  submitTestimonial(challengeId: number, testimonial: string, signal?: AbortSignal): Result<void> {
    return guardRepositoryCall(() => this.datasource.submitTestimonial(challengeId, testimonial, signal));
  }
}
