/*
 * Carries one page of the articles index from the repository to its callers as a value object.
 */
import { ValueObject } from '@/core/base/value-object';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';

/**
 * Without equals, a plain object literal can serve as the fields.
 */
export type ArticleListPageDataFields = Omit<ArticleListPageData, 'equals'>;

/** One page of the articles index. */
export class ArticleListPageData extends ValueObject {
  declare readonly featured: readonly HealthTip[];
  declare readonly latest: readonly HealthTip[];
  declare readonly keywords: readonly string[];
  declare readonly totalPage: number;

  constructor(fields: ArticleListPageDataFields) {
    super();
    // The declared fields emit no code of their own; this copy is what sets them.
    Object.assign(this, fields);
  }
}
