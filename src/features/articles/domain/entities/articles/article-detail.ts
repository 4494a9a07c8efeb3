import { ValueObject } from '@/core/base/value-object';
import type { ArticleAuthorDetails } from './article-author-details';

export type ArticleDetailFields = Omit<ArticleDetail, 'equals'>;

/** One article in full. */
export class ArticleDetail extends ValueObject {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly author: string;
  /** The backend's text, unchanged. */
  declare readonly publishDate: string;
  /** The article body as HTML. */
  declare readonly content: string;
  declare readonly chatCategoryId: number;
  /** Minutes; 0 when the backend gives none. */
  declare readonly readingTime: number;
  declare readonly isMentalHealthCategory: boolean;
  declare readonly categoryNames: readonly string[];
  declare readonly searchKeywords: readonly string[];
  declare readonly authorDetails: ArticleAuthorDetails | null;

  constructor(fields: ArticleDetailFields) {
    super();
    Object.assign(this, fields);
  }
}
