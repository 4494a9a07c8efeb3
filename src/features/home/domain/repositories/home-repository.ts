/*
 * Sets the contract between the home use cases and the backend. The methods take an optional abort
 * signal last and resolve to an `Either`, so callers check a returned value for failure.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomePendingReview } from '../entities/home-pending-review';
import type { HomeReward } from '../entities/home-reward';

/** The home page's backend calls; every failure is a `ServerFailure` or `NetworkFailure` with an English reason. */
export interface HomeRepository {
  getReward(signal?: AbortSignal): Promise<Either<Failure, HomeReward>>;
  getMarketplaceUrl(signal?: AbortSignal): Promise<Either<Failure, string>>;
  getAcademyUrl(signal?: AbortSignal): Promise<Either<Failure, string>>;
  generatePin(phoneNumber: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  /** A wrong PIN is the value false, not a failure. */
  verifyPin(pin: string, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  updateUserEmail(email: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  updateLanguage(language: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<Either<Failure, void>>;
  submitChatReview(comment: string, chatSessionId: number, rate: number, signal?: AbortSignal): Promise<Either<Failure, void>>;
  /**
   * Having nothing to review is still a success, so check the entity's `id` before using its other
   * fields.
   */
  getPendingReview(signal?: AbortSignal): Promise<Either<Failure, HomePendingReview>>;
  signOut(signal?: AbortSignal): Promise<Either<Failure, void>>;
}

/**
 * An interface does not exist at run time, so this key stands for it in the registry.
 */
export const homeRepositoryKey = new ServiceKey<HomeRepository>('HomeRepository');
