import { IdentityObject } from '@/core/base/identity-object';

const ARTICLE_TYPE = 'health_info';

export type DashboardEventFields = Omit<DashboardEvent, 'equals' | 'isArticle'>;

/** An event or a health article on the home page. */
export class DashboardEvent extends IdentityObject {
  declare readonly id: number;
  declare readonly imageUrl: string;
  declare readonly type: string;
  declare readonly name: string;
  declare readonly author: string | null;
  declare readonly readingTime: number | null;

  constructor(fields: DashboardEventFields) {
    super();
    Object.assign(this, fields);
  }

  get isArticle(): boolean {
    return this.type === ARTICLE_TYPE;
  }
}
