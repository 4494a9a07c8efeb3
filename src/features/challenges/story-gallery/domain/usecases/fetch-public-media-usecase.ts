/*
 * Describes a request for one page of a challenge's public stories and passes it to the injected
 * repository. The parameters compare by value, so two requests for the same page, filter, theme
 * and sort order are equal even when their signals differ. The repository's result or failure is
 * returned untouched.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import type { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import type { SocialRepository } from '@/features/challenges/story-gallery/domain/repositories/social-repository';

/** The public feed is always asked for ten stories a page. */
const PUBLIC_PAGE_SIZE = 10;

/** A value over its fields; the signal that cancels the request is not one of them. */
export class FetchPublicMediaParams extends ValueObject implements UseCaseParams {
  readonly challengeId: number;
  readonly filter: MediaFilter;
  readonly themeId: number | null;
  readonly sort: SortOption;
  readonly page: number;
  readonly perPage: number;
  readonly signal?: AbortSignal;

  constructor(init: {
    challengeId: number;
    filter: MediaFilter;
    themeId: number | null;
    sort: SortOption;
    page: number;
    perPage?: number;
    signal?: AbortSignal;
  }) {
    super();
    this.challengeId = init.challengeId;
    this.filter = init.filter;
    this.themeId = init.themeId;
    this.sort = init.sort;
    this.page = init.page;
    // Only a missing size falls back to ten; `??` would keep an explicit 0.
    this.perPage = init.perPage ?? PUBLIC_PAGE_SIZE;
    this.signal = init.signal;
  }

  /**
   * Equality rests on this list, so a new field that should tell requests apart must be added here
   * too.
   */
  get props(): readonly unknown[] {
    return [this.challengeId, this.filter, this.themeId, this.sort, this.page, this.perPage];
  }
}

/** One page of the public Discover feed; the server always sends pages of ten. */
export class FetchPublicMediaUsecase implements UseCase<PublicMediaPage, FetchPublicMediaParams> {
  constructor(private readonly repository: SocialRepository) {}

  call(params: FetchPublicMediaParams): Promise<Either<Failure, PublicMediaPage>> {
    // The arguments are positional, with the page before the sort order. The challenge id and the
    // page are both plain numbers, so the compiler would not notice them being swapped.
    return this.repository.fetchPublicMedia(params.challengeId, params.filter, params.page, params.sort, params.themeId, params.signal);
  }
}

export const fetchPublicMediaUsecaseKey = new ServiceKey<FetchPublicMediaUsecase>('FetchPublicMediaUsecase');
