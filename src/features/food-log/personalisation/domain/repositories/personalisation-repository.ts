/*
 * Keeps the questionnaire's use cases apart from how answers are stored: they hold this contract,
 * and a failed call comes back as a Failure inside the Either.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PersonalisationAnswers } from '../entities/personalisation-answers';

export interface PersonalisationRepository {
  submit(answers: PersonalisationAnswers): Promise<Either<Failure, void>>;
  fetchExistingAnswers(): Promise<Either<Failure, PersonalisationAnswers>>;
}

export const personalisationRepositoryKey = new ServiceKey<PersonalisationRepository>('PersonalisationRepository');
