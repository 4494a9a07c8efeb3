import { EnumMember } from '@/core/base/enum-member';

/** The load state of an article page. */
export class ArticleDetailStatus extends EnumMember {
  static readonly initial = new ArticleDetailStatus('initial');
  static readonly loading = new ArticleDetailStatus('loading');
  static readonly loaded = new ArticleDetailStatus('loaded');
  static readonly error = new ArticleDetailStatus('error');
  /** The backend has no such article: no retry brings it back. */
  static readonly notFound = new ArticleDetailStatus('notFound');

  private constructor(name: string) {
    super('ArticleDetailStatus', name);
  }
}
