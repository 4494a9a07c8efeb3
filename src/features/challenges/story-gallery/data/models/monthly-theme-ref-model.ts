/*
 * Reads the id and title of a theme from JSON with lenient casters, and hands them on as the
 * domain entity or as the same two keys.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';

/** A theme named inside a story or a media page. */
export class MonthlyThemeRefModel {
  declare readonly id: number;
  declare readonly title: string;

  /**
   * A new instance method must join the omitted names, or fromJson would have to pass it as a
   * field.
   */
  private constructor(fields: Omit<MonthlyThemeRefModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MonthlyThemeRefModel {
    return new MonthlyThemeRefModel({ id: safeInt(json.id), title: safeString(json.title) });
  }

  toEntity(): MonthlyThemeRef {
    return new MonthlyThemeRef({ id: this.id, title: this.title });
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
