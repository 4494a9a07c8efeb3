import { EnumMember } from '@/core/base/enum-member';

/** What an article search matches; the member's name is the "type" the search sends. */
export class ArticleSearchType extends EnumMember {
  static readonly title = new ArticleSearchType('title');
  static readonly keyword = new ArticleSearchType('keyword');

  private constructor(name: string) {
    super('ArticleSearchType', name);
  }
}
