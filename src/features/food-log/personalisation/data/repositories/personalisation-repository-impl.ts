/*
 * Turns answers into a request body and stored preferences back into answers, between the domain
 * and the remote datasource. Both conversions run inside the guarded callback along with the call.
 * Whether the answers are complete is not checked here, so a caller has to look at isComplete
 * before submitting.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { PersonalisationAnswers } from '../../domain/entities/personalisation-answers';
import type { PersonalisationRepository } from '../../domain/repositories/personalisation-repository';
import type { PersonalisationRemoteDatasource } from '../datasources/personalisation-remote-datasource';

export class PersonalisationRepositoryImpl implements PersonalisationRepository {
  constructor(private readonly datasource: PersonalisationRemoteDatasource) {}

  submit(answers: PersonalisationAnswers): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.submitPreferences(answers.toRequestBody()));
  }

  fetchExistingAnswers(): Promise<Either<Failure, PersonalisationAnswers>> {
    return guardRepositoryCall(async () => PersonalisationAnswers.fromExisting(await this.datasource.fetchExistingPreferences()));
  }
}
