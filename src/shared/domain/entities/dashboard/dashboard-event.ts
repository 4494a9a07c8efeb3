import { IdentityObject } from '@/core/base/identity-object';
import { safeInt, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

const ARTICLE_TYPE = 'health_info';

/** An event or a health article on the home page. */
export class DashboardEvent extends IdentityObject {
  private constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly type: string,
    readonly name: string,
    readonly author: string | null,
    readonly readingTime: number | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardEvent {
    return new DashboardEvent(
      safeInt(json.id),
      safeString(json.image_url),
      safeString(json.type),
      safeString(json.name),
      safeStringOrNull(json.author),
      safeIntOrNull(json.reading_time),
    );
  }

  get isArticle(): boolean {
    return this.type === ARTICLE_TYPE;
  }
}
