/*
 * Carries one day between three shapes: the server's JSON, this typed model and the domain
 * `TimelineDay`. The private constructor makes `fromJson` the only way in from outside the class,
 * and the nested summary and stories are read by their own models. Both ways out, `toEntity` and
 * `toJson`, convert those nested models in turn and keep a missing summary as null.
 */
import { safeBool, safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictObject } from '@/core/json/strict-json-readers';
import { TimelineDay } from '@/features/challenges/story-gallery/domain/entities/timeline-day';
import { DaySummaryModel } from './day-summary-model';
import { StoryModel } from './story-model';
import { isoTextOrNull, phaseDate } from './story-gallery-dates';

/** One day of a phase with its stories. */
export class TimelineDayModel {
  declare readonly day: number;
  declare readonly date: Date | null;
  declare readonly isLocked: boolean;
  declare readonly summary: DaySummaryModel | null;
  declare readonly media: readonly StoryModel[];

  private constructor(fields: Omit<TimelineDayModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TimelineDayModel {
    return new TimelineDayModel({
      day: safeInt(json.day),
      date: phaseDate(json.date),
      isLocked: safeBool(json.is_locked),
      summary: strictObject(json, 'summary', DaySummaryModel.fromJson),
      media: strictEntries(json, 'media', StoryModel.fromJson),
    });
  }

  toEntity(): TimelineDay {
    // The spread supplies `day`, `date` and `isLocked` as they are; `summary` and `media` must
    // follow it, so that the converted entities replace the nested models of the same names.
    return new TimelineDay({ ...this, summary: this.summary?.toEntity() ?? null, media: this.media.map((story) => story.toEntity()) });
  }

  toJson(): JsonObject {
    return {
      day: this.day,
      date: isoTextOrNull(this.date),
      is_locked: this.isLocked,
      summary: this.summary?.toJson() ?? null,
      media: this.media.map((story) => story.toJson()),
    };
  }
}
