/*
 * Converts the reply to an engagement call into a success flag and two counts, and writes them
 * back under the server's names. A reply without a count reads as 0 there, so a zero does not
 * prove that the server sent one.
 */
import { safeBool, safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';

/** The answer of a like, unlike or view call. */
export class EngagementCountsModel {
  declare readonly success: boolean;
  declare readonly likesCount: number;
  declare readonly viewsCount: number;

  private constructor(fields: Omit<EngagementCountsModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): EngagementCountsModel {
    return new EngagementCountsModel({ success: safeBool(json.success), likesCount: safeInt(json.likes_count), viewsCount: safeInt(json.views_count) });
  }

  toEntity(): EngagementCounts {
    // Works by matching names: renaming a field here means renaming it in the entity too.
    return new EngagementCounts({ ...this });
  }

  toJson(): JsonObject {
    return { success: this.success, likes_count: this.likesCount, views_count: this.viewsCount };
  }
}
