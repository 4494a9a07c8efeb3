/*
 * Carries one page of search results, with its related keywords, from the repository to its
 * callers as a value object.
 */
import { ValueObject } from '@/core/base/value-object';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';

export type ArticleSearchPageDataFields = Omit<ArticleSearchPageData, 'equals'>;

/** One page of article search results. */
export class ArticleSearchPageData extends ValueObject {
  declare readonly results: readonly HealthTip[];
  declare readonly relatedKeywords: readonly string[];
  declare readonly totalPage: number;

  constructor(fields: ArticleSearchPageDataFields) {
    super();
    // Copies references, so the lists are shared with whoever passed them in.
    Object.assign(this, fields);
  }
}
