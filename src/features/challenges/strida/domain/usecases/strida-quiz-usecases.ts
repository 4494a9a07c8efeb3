/*
 * Two use cases stand between their callers and the injected StridaRepository: one reads a
 * challenge's questionnaires, the other submits the answers to one of them. Each call unpacks its
 * params object into the repository's positional arguments and returns the repository's promise as
 * it is, so a Failure arrives as a value of the Either. The classes hold no state besides the
 * repository, and each is paired with a ServiceKey typed to it.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { StridaQuizData, StridaSubmitQuestionnaireRequest } from '../entities/strida-quiz';
import type { StridaRsvpAnswer } from '../entities/strida-rsvp';
import type { StridaRepository } from '../repositories/strida-repository';

export interface GetStridaQuestionnaireParams extends UseCaseParams {
  readonly challengeId: number;
}

/** The campaign's questionnaires open to the user and those already taken. */
export class GetStridaQuestionnaireUsecase implements UseCase<StridaQuizData, GetStridaQuestionnaireParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, signal }: GetStridaQuestionnaireParams): Promise<Either<Failure, StridaQuizData>> {
    return this.repository.getQuestionnaire(challengeId, signal);
  }
}

export const getStridaQuestionnaireUsecaseKey = new ServiceKey<GetStridaQuestionnaireUsecase>('GetStridaQuestionnaireUsecase');

export interface SubmitStridaQuestionnaireParams extends UseCaseParams {
  readonly challengeId: number;
  readonly quizId: number;
  readonly request: StridaSubmitQuestionnaireRequest;
}

/** Sends the answers of one questionnaire. */
export class SubmitStridaQuestionnaireUsecase implements UseCase<StridaRsvpAnswer, SubmitStridaQuestionnaireParams> {
  constructor(private readonly repository: StridaRepository) {}

  call({ challengeId, quizId, request, signal }: SubmitStridaQuestionnaireParams): Promise<Either<Failure, StridaRsvpAnswer>> {
    // Both ids are plain numbers, so swapping challengeId and quizId here would still compile and
    // address a different questionnaire.
    return this.repository.submitQuestionnaire(challengeId, quizId, request, signal);
  }
}

export const submitStridaQuestionnaireUsecaseKey = new ServiceKey<SubmitStridaQuestionnaireUsecase>('SubmitStridaQuestionnaireUsecase');
