/*
 * Gives the testimonial screens one callable object for fetching the user's testimonial and one
 * for handing it in. Both delegate to the repository and return its Either untouched, adding no
 * state.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeTestimonial } from '@/features/challenges/shared/domain/entities/challenges/challenge-testimonial';
import type { HydrenaHydrationRepository, HydrenaTestimonialSubmission } from '../repositories/hydrena-repository';

export interface GetHydrenaTestimonialParams extends UseCaseParams {
  readonly challengeId: number;
}

/** The user's testimonial of the challenge; none when not handed in yet. */
export class GetHydrenaTestimonialUsecase implements UseCase<ChallengeTestimonial | null, GetHydrenaTestimonialParams> {
  constructor(private readonly repository: HydrenaHydrationRepository) {}

  call({ challengeId }: GetHydrenaTestimonialParams): Promise<Either<Failure, ChallengeTestimonial | null>> {
    // Callers have three outcomes to tell apart: a failure, a success holding null when nothing
    // was handed in, and a success holding the testimonial.
    return this.repository.getTestimonial(challengeId);
  }
}

export const getHydrenaTestimonialUsecaseKey = new ServiceKey<GetHydrenaTestimonialUsecase>('GetHydrenaTestimonialUsecase');

export interface SubmitHydrenaTestimonialParams extends UseCaseParams, HydrenaTestimonialSubmission {
  readonly challengeId: number;
}

/** Hands in the testimonial with its photos and videos. */
export class SubmitHydrenaTestimonialUsecase implements UseCase<ChallengeTestimonial, SubmitHydrenaTestimonialParams> {
  constructor(private readonly repository: HydrenaHydrationRepository) {}

  call({ challengeId, testimonial, images, videos }: SubmitHydrenaTestimonialParams): Promise<Either<Failure, ChallengeTestimonial>> {
    // Only the three submission fields are regrouped; the id travels as its own argument. The text
    // and the file lists pass through unchecked and uncopied, so an empty text or an empty list
    // reaches the repository as it is, and the caller should leave the arrays alone while the call
    // runs.
    return this.repository.submitTestimonial(challengeId, { testimonial, images, videos });
  }
}

export const submitHydrenaTestimonialUsecaseKey = new ServiceKey<SubmitHydrenaTestimonialUsecase>('SubmitHydrenaTestimonialUsecase');
