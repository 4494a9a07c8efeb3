/*
 * Wraps the health coach's repository calls as one use case class each, paired with a parameter
 * type and a service key. Callers pass one object; the use case unpacks it, hands the fields on in
 * the repository's order and returns the repository's result untouched. The optional signal comes
 * from UseCaseParams and travels along as the last argument. The classes hold nothing but the
 * repository, so retries, caching and error handling do not happen here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { LumoChatSession, LumoHealthCoachInfo } from '../entities/lumo-chat-session';
import type { LumoQuiz } from '../entities/lumo-quiz';
import type { Lumo30Repository, LumoQuestionnaireAnswer } from '../repositories/lumo30-repository';

export interface GetLumoQuizParams extends UseCaseParams {
  readonly challengeId: number;
}

/** The coach's question on the user's preferred language. */
export class GetLumoQuizUsecase implements UseCase<LumoQuiz, GetLumoQuizParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ challengeId, signal }: GetLumoQuizParams): Promise<Either<Failure, LumoQuiz>> {
    return this.repository.getLanguageQuiz(challengeId, signal);
  }
}

export const getLumoQuizUsecaseKey = new ServiceKey<GetLumoQuizUsecase>('GetLumoQuizUsecase');

export interface SubmitLumoQuizParams extends UseCaseParams {
  readonly challengeId: number;
  readonly quizId: number;
  /**
   * Each entry pairs a question with the chosen answer in snake_case fields, for example
   * question_id 3 with answer_id 7.
   */
  readonly questionnaire: readonly LumoQuestionnaireAnswer[];
}

/** Sends the chosen language. */
export class SubmitLumoQuizUsecase implements UseCase<void, SubmitLumoQuizParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ challengeId, quizId, questionnaire, signal }: SubmitLumoQuizParams): Promise<Either<Failure, void>> {
    // The challenge and quiz ids are both plain numbers, so swapping them here would still compile
    // and would send the answers under the wrong ids.
    return this.repository.submitLanguageQuiz(questionnaire, challengeId, quizId, signal);
  }
}

export const submitLumoQuizUsecaseKey = new ServiceKey<SubmitLumoQuizUsecase>('SubmitLumoQuizUsecase');

export interface GetTwilioTokenParams extends UseCaseParams {
  /**
   * Comes from the tokenId of a LumoChatSession and is not the session's own id. The JSON model
   * fills in 0 when it cannot read one.
   */
  readonly tokenId: number;
}

/** The chat access token of a coach session. */
export class GetTwilioTokenUsecase implements UseCase<string, GetTwilioTokenParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ tokenId, signal }: GetTwilioTokenParams): Promise<Either<Failure, string>> {
    return this.repository.getTwilioToken(tokenId, signal);
  }
}

/**
 * Unlike the other keys here, this one has a Lumo30 prefix that the class name lacks, in both the
 * constant and its text.
 */
export const lumo30GetTwilioTokenUsecaseKey = new ServiceKey<GetTwilioTokenUsecase>('Lumo30GetTwilioTokenUsecase');

export interface LoadLumoChatSessionParams extends UseCaseParams {
  readonly sessionId: number;
}

/**
 * Fetches one session by its own id, where GetLumoHealthCoachInfoUsecase asks by challenge and can
 * come back without one.
 */
export class LoadLumoChatSessionUsecase implements UseCase<LumoChatSession, LoadLumoChatSessionParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ sessionId, signal }: LoadLumoChatSessionParams): Promise<Either<Failure, LumoChatSession>> {
    return this.repository.loadChatSession(sessionId, signal);
  }
}

export const loadLumoChatSessionUsecaseKey = new ServiceKey<LoadLumoChatSessionUsecase>('LoadLumoChatSessionUsecase');

export interface GetLumoHealthCoachInfoParams extends UseCaseParams {
  readonly challengeId: number;
}

/** The user's coach session, or the welcome text for a user without one. */
export class GetLumoHealthCoachInfoUsecase implements UseCase<LumoHealthCoachInfo, GetLumoHealthCoachInfoParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  /**
   * Having no session is not in itself a failure: the result can be a success whose chatSession is
   * null.
   */
  call({ challengeId, signal }: GetLumoHealthCoachInfoParams): Promise<Either<Failure, LumoHealthCoachInfo>> {
    return this.repository.getHealthCoachInfo(challengeId, signal);
  }
}

export const getLumoHealthCoachInfoUsecaseKey = new ServiceKey<GetLumoHealthCoachInfoUsecase>('GetLumoHealthCoachInfoUsecase');

export interface CreateLumoChatSessionParams extends UseCaseParams {
  readonly challengeId: number;
  /** The user's first message to the coach. */
  readonly message: string;
}

/** Opens a coach session with the user's first message. */
export class CreateLumoChatSessionUsecase implements UseCase<LumoChatSession, CreateLumoChatSessionParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  /**
   * The new session can still have an empty twilioSid, since the model falls back to empty text,
   * so check it before opening the conversation.
   */
  call({ challengeId, message, signal }: CreateLumoChatSessionParams): Promise<Either<Failure, LumoChatSession>> {
    return this.repository.createChatSession(challengeId, message, signal);
  }
}

export const createLumoChatSessionUsecaseKey = new ServiceKey<CreateLumoChatSessionUsecase>('CreateLumoChatSessionUsecase');
