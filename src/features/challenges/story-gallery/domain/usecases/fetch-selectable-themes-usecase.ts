/*
 * Loads a challenge's selectable themes through the injected repository and returns its list or
 * failure unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';
import { ChallengeParams } from './social-params';

/**
 * Takes its fields from the base class, so a change there also reaches the other use cases built
 * on it.
 */
export class FetchSelectableThemesParams extends ChallengeParams {}

/** The themes that stories of the challenge can be filed under. */
export class FetchSelectableThemesUsecase implements UseCase<readonly MonthlyTheme[], FetchSelectableThemesParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: FetchSelectableThemesParams): Promise<Either<Failure, readonly MonthlyTheme[]>> {
    // An empty list would pass through as a success, since nothing here inspects the themes.
    return this.repository.fetchSelectableThemes(params.challengeId, params.signal);
  }
}

export const fetchSelectableThemesUsecaseKey = new ServiceKey<FetchSelectableThemesUsecase>('FetchSelectableThemesUsecase');
