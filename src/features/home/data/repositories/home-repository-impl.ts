/*
 * Turns the home datasource's calls into `Either` results. Each method passes a closure to
 * `guard`, so the request starts inside the guarded call. Reward and review replies are mapped to
 * domain entities, the two portal links go through `normalizeLink`, and the other replies pass
 * through unchanged. The class holds nothing but its datasource, so its methods need no particular
 * order.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { HomePendingReview } from '../../domain/entities/home-pending-review';
import type { HomeReward } from '../../domain/entities/home-reward';
import type { HomeRepository } from '../../domain/repositories/home-repository';
import type { HomeRemoteDatasource } from '../datasources/home-remote-datasource';
import { homePortalDefaults } from './home-portal-defaults';
import { normalizeLink } from './normalize-link';

const guard = <T>(call: () => Promise<T>): Promise<Either<Failure, T>> => guardRepositoryCall(call);

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly datasource: HomeRemoteDatasource) {}

  getReward(signal?: AbortSignal): Promise<Either<Failure, HomeReward>> {
    // Mapping happens inside the guarded closure, so an error thrown by `toEntity` rejects the
    // same promise as a failed request would.
    return guard(async () => (await this.datasource.getReward(signal)).toEntity());
  }

  getMarketplaceUrl(signal?: AbortSignal): Promise<Either<Failure, string>> {
    // A reply of three spaces trims to empty and gives the marketplace default. A rejected request
    // never reaches `normalizeLink`, so the default does not hide a failed call.
    return guard(async () => normalizeLink(await this.datasource.getMarketplaceUrl(signal), homePortalDefaults.marketplace));
  }

  getAcademyUrl(signal?: AbortSignal): Promise<Either<Failure, string>> {
    return guard(async () => normalizeLink(await this.datasource.getAcademyUrl(signal), homePortalDefaults.academy));
  }

  generatePin(phoneNumber: string, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guard(() => this.datasource.generatePin(phoneNumber, signal));
  }

  verifyPin(pin: string, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guard(() => this.datasource.verifyPin(pin, signal));
  }

  updateUserEmail(email: string, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guard(() => this.datasource.updateUserEmail(email, signal));
  }

  updateLanguage(language: string, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guard(() => this.datasource.updateLanguage(language, signal));
  }

  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guard(() => this.datasource.updateMarketingEmail(enabled, signal));
  }

  submitChatReview(comment: string, chatSessionId: number, rate: number, signal?: AbortSignal): Promise<Either<Failure, void>> {
    // The session id and the rate are both numbers, so swapping them would still compile.
    return guard(() => this.datasource.submitChatReview(comment, chatSessionId, rate, signal));
  }

  getPendingReview(signal?: AbortSignal): Promise<Either<Failure, HomePendingReview>> {
    return guard(async () => (await this.datasource.getPendingReview(signal)).toEntity());
  }

  signOut(signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guard(() => this.datasource.signOut(signal));
  }
}
