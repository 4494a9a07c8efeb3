/*
 * Reads one titled section of stories and maps it, with its stories, to an entity or back to JSON.
 * The section's own fields are read tolerantly, while the story list goes through the strict
 * reader. Story order is kept in both directions.
 */
import { safeBool, safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { MonthSection } from '@/features/challenges/story-gallery/domain/entities/month-section';
import { StoryModel } from './story-model';
import { strictEntries } from '@/core/json/strict-json-readers';

/** One server-side interval of the team's stories. */
export class MonthSectionModel {
  /**
   * Null when the server gives no usable value, so it cannot be relied on as a key.
   */
  declare readonly intervalValue: number | null;
  declare readonly intervalTitle: string;
  declare readonly isLocked: boolean;
  declare readonly media: readonly StoryModel[];

  private constructor(fields: Omit<MonthSectionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MonthSectionModel {
    return new MonthSectionModel({
      intervalValue: safeIntOrNull(json.interval_value),
      intervalTitle: safeString(json.interval_title),
      isLocked: safeBool(json.is_locked),
      media: strictEntries(json, 'media', StoryModel.fromJson),
    });
  }

  toEntity(): MonthSection {
    // The order matters: the spread brings in the story models under "media", and the later key
    // replaces them with entities. Reversed, the raw models would reach the entity.
    return new MonthSection({ ...this, media: this.media.map((story) => story.toEntity()) });
  }

  toJson(): JsonObject {
    return {
      interval_value: this.intervalValue,
      interval_title: this.intervalTitle,
      is_locked: this.isLocked,
      media: this.media.map((story) => story.toJson()),
    };
  }
}
