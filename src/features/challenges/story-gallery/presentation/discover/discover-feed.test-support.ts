import { right, type Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import type { Failure } from '@/core/errors/failures';
import { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { PageMeta } from '@/features/challenges/story-gallery/domain/entities/page-meta';
import { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import type { FetchPublicMediaParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-public-media-usecase';
import type { FetchSelectableThemesParams } from '@/features/challenges/story-gallery/domain/usecases/fetch-selectable-themes-usecase';

/** Page `page` of a feed of `totalPages` full pages; story n of page p has the id p * 100 + n. */
export function feedPage(page: number, totalPages: number): PublicMediaPage {
  const media = Array.from({ length: 10 }, (_, n) => testStory(page * 100 + n, { creatorName: `Team ${page * 100 + n}` }));
  return new PublicMediaPage({ meta: new PageMeta({ ...PageMeta.defaults, currentPage: page, totalPages }), media });
}

export function feedTheme(themeId: number, changes: Partial<MonthlyTheme> = {}): MonthlyTheme {
  return new MonthlyTheme({ themeId, title: `Theme ${themeId}`, subtitle: null, description: '', tags: [], startDate: null, endDate: null, ...changes });
}

type Answer<T, P extends UseCaseParams> = (params: P) => Promise<Either<Failure, T>>;

/** A use case whose answers the test decides; it keeps every request it was given. */
export class ScriptedUsecase<T, P extends UseCaseParams> implements UseCase<T, P> {
  readonly calls: P[] = [];

  constructor(public answer: Answer<T, P>) {}

  call(params: P): Promise<Either<Failure, T>> {
    this.calls.push(params);
    return this.answer(params);
  }
}

export type ScriptedFeed = ScriptedUsecase<PublicMediaPage, FetchPublicMediaParams>;

/** The public feed, answering each request as `answer` says. */
export function feedAnswering(answer: Answer<PublicMediaPage, FetchPublicMediaParams>): ScriptedFeed {
  return new ScriptedUsecase(answer);
}

/** The public feed of `totalPages` full pages, answered at once. */
export function scriptedFeed(totalPages: number): ScriptedFeed {
  return feedAnswering((params) => Promise.resolve(right(feedPage(params.page, totalPages))));
}

export function scriptedThemes(themes: readonly MonthlyTheme[] = []): ScriptedUsecase<readonly MonthlyTheme[], FetchSelectableThemesParams> {
  return new ScriptedUsecase(() => Promise.resolve(right(themes)));
}
