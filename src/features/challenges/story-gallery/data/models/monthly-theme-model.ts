/*
 * Reads a challenge theme with its texts, tags and period, and maps it to an entity or back to
 * JSON. Missing texts become empty, except the subtitle, which stays null, and dates that cannot
 * be read become null. Whichever id key was read, toJson writes "theme_id".
 */
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { isoTextOrNull, lenientDate } from './story-gallery-dates';

/** A theme of the challenge's "media_themes"; some replies name its id "id" instead of "theme_id". */
export class MonthlyThemeModel {
  declare readonly themeId: number;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly description: string;
  declare readonly tags: readonly string[];
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;

  private constructor(fields: Omit<MonthlyThemeModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MonthlyThemeModel {
    // Falls back only on null or a missing key, so a "theme_id" of 0 is kept. With neither key
    // present the id reads as 0.
    const themeId = json.theme_id ?? json.id;
    return new MonthlyThemeModel({
      themeId: safeInt(themeId),
      title: safeString(json.title),
      subtitle: safeStringOrNull(json.subtitle),
      description: safeString(json.description),
      tags: Array.isArray(json.tags) ? json.tags.map(safeString).filter((tag) => tag !== '') : [],
      startDate: lenientDate(json.start_date),
      endDate: lenientDate(json.end_date),
    });
  }

  toEntity(): MonthlyTheme {
    return new MonthlyTheme({ ...this });
  }

  toJson(): JsonObject {
    // The tags are copied, so changing the written JSON cannot alter the model's own list.
    return {
      theme_id: this.themeId,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      tags: [...this.tags],
      start_date: isoTextOrNull(this.startDate),
      end_date: isoTextOrNull(this.endDate),
    };
  }
}
