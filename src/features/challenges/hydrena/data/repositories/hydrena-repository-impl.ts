/*
 * Stands between the remote datasource and the domain, turning the datasource's models into
 * entities. Each method passes `guardRepositoryCall` a closure that awaits the datasource and then
 * unwraps the model. Both steps sit inside the closure, so a rejected request and an error thrown
 * while unwrapping both arise within the guard.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ChallengeTestimonial } from '@/features/challenges/shared/domain/entities/challenges/challenge-testimonial';
import type { SkinJointSchedule, SkinJointSubmission } from '../../domain/entities/skin-joint-assessment';
import type { HydrenaHydrationRepository, HydrenaTestimonialSubmission, SkinJointAssessmentValues } from '../../domain/repositories/hydrena-repository';
import type { HydrenaHydrationRemoteDatasource } from '../datasources/hydrena-remote-datasource';

type Result<T> = Promise<Either<Failure, T>>;

/** The hydration challenge's calls as results: every outcome is a value or a failure. */
export class HydrenaHydrationRepositoryImpl implements HydrenaHydrationRepository {
  constructor(private readonly datasource: HydrenaHydrationRemoteDatasource) {}

  getSkinJointSchedule(challengeId: number): Result<SkinJointSchedule> {
    return guardRepositoryCall(async () => (await this.datasource.getSkinJointSchedule(challengeId)).toEntity());
  }

  submitSkinJointAssessment(challengeId: number, locale: string, values: SkinJointAssessmentValues): Result<SkinJointSubmission> {
    return guardRepositoryCall(async () => (await this.datasource.submitSkinJointAssessment(challengeId, locale, values)).toEntity());
  }

  getTestimonial(challengeId: number): Result<ChallengeTestimonial | null> {
    // A testimonial that does not exist is a successful result holding null, not a failure. The
    // `?.` skips unwrapping when there is no model, and `?? null` turns the resulting undefined
    // into the null that the declared type promises.
    return guardRepositoryCall(async () => (await this.datasource.getTestimonial(challengeId))?.toEntity() ?? null);
  }

  submitTestimonial(challengeId: number, submission: HydrenaTestimonialSubmission): Result<ChallengeTestimonial> {
    return guardRepositoryCall(async () => (await this.datasource.submitTestimonial(challengeId, submission)).toEntity());
  }
}
