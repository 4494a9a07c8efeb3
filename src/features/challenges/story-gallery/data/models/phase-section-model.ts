/*
 * Reads one interval with its number, title, date range and days, and maps it to a PhaseSection or
 * back to JSON. Dates come in through phaseDate and leave through isoTextOrNull, so they are
 * written in UTC whatever offset they arrived with.
 */
import { safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { PhaseSection } from '@/features/challenges/story-gallery/domain/entities/phase-section';
import { isoTextOrNull, phaseDate } from './story-gallery-dates';
import { TimelineDayModel } from './timeline-day-model';
import { strictEntries } from '@/core/json/strict-json-readers';

/** One interval of a phase, day by day. */
export class PhaseSectionModel {
  declare readonly intervalValue: number | null;
  declare readonly intervalTitle: string;
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  declare readonly timeline: readonly TimelineDayModel[];

  private constructor(fields: Omit<PhaseSectionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PhaseSectionModel {
    return new PhaseSectionModel({
      intervalValue: safeIntOrNull(json.interval_value),
      intervalTitle: safeString(json.interval_title),
      startDate: phaseDate(json.start_date),
      endDate: phaseDate(json.end_date),
      timeline: strictEntries(json, 'timeline', TimelineDayModel.fromJson),
    });
  }

  toEntity(): PhaseSection {
    // The spread copies the held fields, which are the instance's own properties. The timeline
    // must come after it, so that the day entities replace the day models.
    return new PhaseSection({ ...this, timeline: this.timeline.map((day) => day.toEntity()) });
  }

  toJson(): JsonObject {
    return {
      interval_value: this.intervalValue,
      interval_title: this.intervalTitle,
      start_date: isoTextOrNull(this.startDate),
      end_date: isoTextOrNull(this.endDate),
      timeline: this.timeline.map((day) => day.toJson()),
    };
  }
}
