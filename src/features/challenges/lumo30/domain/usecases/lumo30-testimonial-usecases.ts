/*
 * Sends the user's testimonial for a challenge through the repository and returns the repository's
 * result, a success without a value or a Failure, unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { Lumo30Repository } from '../repositories/lumo30-repository';

export interface SubmitLumoTestimonialParams extends UseCaseParams {
  readonly challengeId: number;
  /** The link to the user's social-media post. */
  readonly testimonial: string;
}

/**
 * Holds only the repository, so one instance can serve repeated submissions with different
 * parameters.
 */
export class SubmitLumoTestimonialUsecase implements UseCase<void, SubmitLumoTestimonialParams> {
  constructor(private readonly repository: Lumo30Repository) {}

  call({ challengeId, testimonial, signal }: SubmitLumoTestimonialParams): Promise<Either<Failure, void>> {
    return this.repository.submitTestimonial(challengeId, testimonial, signal);
  }
}

export const submitLumoTestimonialUsecaseKey = new ServiceKey<SubmitLumoTestimonialUsecase>('SubmitLumoTestimonialUsecase');
