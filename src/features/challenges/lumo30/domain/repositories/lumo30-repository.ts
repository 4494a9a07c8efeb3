import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { LumoAvailableSlots, LumoStatesAndPharmacies } from '../entities/lumo-booking';
import type { LumoChatSession, LumoHealthCoachInfo } from '../entities/lumo-chat-session';
import type { LumoCholesterolTest } from '../entities/lumo-cholesterol-test';
import type { LumoQuiz } from '../entities/lumo-quiz';

type Result<T> = Promise<Either<Failure, T>>;

/** One answer of a submitted quiz. */
export interface LumoQuestionnaireAnswer {
  readonly question_id: number;
  readonly answer_id: number;
}

/**
 * The cholesterol programme's own backend calls: the activation code, the pharmacy booking, the
 * cholesterol report, the health coach's bookkeeping and the testimonial. Every call takes an
 * optional signal last; the three chat markers never fail and return nothing.
 */
export interface Lumo30Repository {
  validateActivationCode(code: string, signal?: AbortSignal): Result<ChallengeDetail>;
  getLumoStatesAndPharmacies(signal?: AbortSignal): Result<LumoStatesAndPharmacies>;
  getLumoAvailableSlots(storeId: number, signal?: AbortSignal): Result<LumoAvailableSlots>;
  bookLumoAppointment(bookedDatetime: string, storeId: number, signal?: AbortSignal): Result<void>;
  getCholesterolTest(signal?: AbortSignal): Result<LumoCholesterolTest>;
  /** Sends the report file under its own name as the form field "files[]". */
  submitCholesterolTest(file: File, signal?: AbortSignal): Result<void>;
  getLanguageQuiz(challengeId: number, signal?: AbortSignal): Result<LumoQuiz>;
  submitLanguageQuiz(questionnaire: readonly LumoQuestionnaireAnswer[], challengeId: number, quizId: number, signal?: AbortSignal): Result<void>;
  getTwilioToken(tokenId: number, signal?: AbortSignal): Result<string>;
  loadChatSession(sessionId: number, signal?: AbortSignal): Result<LumoChatSession>;
  getHealthCoachInfo(challengeId: number, signal?: AbortSignal): Result<LumoHealthCoachInfo>;
  createChatSession(challengeId: number, message: string, signal?: AbortSignal): Result<LumoChatSession>;
  updateReadStatusOpposite(twilioSid: string): Promise<void>;
  patientHasReplied(twilioSid: string): Promise<void>;
  markFirstMessageSent(twilioSid: string): Promise<void>;
  submitTestimonial(challengeId: number, testimonial: string, signal?: AbortSignal): Result<void>;
}

export const lumo30RepositoryKey = new ServiceKey<Lumo30Repository>('Lumo30Repository');
