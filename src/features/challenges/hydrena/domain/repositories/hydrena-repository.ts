import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeTestimonial } from '@/features/challenges/shared/domain/entities/challenges/challenge-testimonial';
import type { SkinJointSchedule, SkinJointSubmission } from '../entities/skin-joint-assessment';

type Result<T> = Promise<Either<Failure, T>>;

/** The measured values of one skin-and-joint assessment. */
export interface SkinJointAssessmentValues {
  readonly skinMoisture: number;
  readonly reachingArea: number;
  readonly stretchIntensity: number;
}

/** What the user hands in as a testimonial: the text, photos and videos. */
export interface HydrenaTestimonialSubmission {
  readonly testimonial: string;
  readonly images: readonly File[];
  readonly videos: readonly File[];
}

/**
 * The hydration challenge's own backend calls: the skin-and-joint assessments and the
 * testimonial. `locale` is the backend language code ("en", "bm", "zh_cn", "zh_tw").
 */
export interface HydrenaHydrationRepository {
  getSkinJointSchedule(challengeId: number): Result<SkinJointSchedule>;
  submitSkinJointAssessment(challengeId: number, locale: string, values: SkinJointAssessmentValues): Result<SkinJointSubmission>;
  /** None when the user has not handed one in yet. */
  getTestimonial(challengeId: number): Result<ChallengeTestimonial | null>;
  submitTestimonial(challengeId: number, submission: HydrenaTestimonialSubmission): Result<ChallengeTestimonial>;
}

export const hydrenaHydrationRepositoryKey = new ServiceKey<HydrenaHydrationRepository>('HydrenaHydrationRepository');
