/*
 * Reads one activity-log entry from JSON and passes it on as a domain entity or as JSON again.
 * fromJson is the way in, since the constructor is private; it keeps null for what is absent,
 * toEntity replaces most nulls with defaults, and toJson writes them as they are.
 */
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeActivityLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-activity-log';
import { wholeNumberFromJson } from '@/features/challenges/shared/data/models/challenges/whole-number-from-json';

/** One entry of a team's activity log, as read; an unreadable id or date is null. */
export class ChallengeActivityLogModel {
  /**
   * "declare" gives these fields a type and no initial value; Object.assign in the constructor
   * fills them.
   */
  declare readonly id: number | null;
  declare readonly log: string | null;
  declare readonly fullName: string | null;
  declare readonly teamName: string | null;
  declare readonly actionType: string | null;
  declare readonly date: Date | null;

  /**
   * Omit leaves out the methods, so fromJson must name every data field or it does not compile. A
   * new method has to be added to the omitted names.
   */
  private constructor(fields: Omit<ChallengeActivityLogModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeActivityLogModel {
    return new ChallengeActivityLogModel({
      id: wholeNumberFromJson(json.id),
      log: strictText(json, 'log'),
      fullName: strictText(json, 'full_name'),
      teamName: strictText(json, 'team_name'),
      actionType: strictText(json, 'action_type'),
      date: typeof json.date === 'string' ? parseIsoDateTime(json.date) : null,
    });
  }

  toEntity(): ChallengeActivityLog {
    // The full name and team name are not handed to the entity, and a null date stays null because
    // no default could stand for a moment.
    return new ChallengeActivityLog({ id: this.id ?? 0, log: this.log ?? '', actionType: this.actionType ?? '', date: this.date });
  }

  /** "date" is written as the local date-time without a zone. */
  toJson(): JsonObject {
    return {
      id: this.id,
      log: this.log,
      full_name: this.fullName,
      team_name: this.teamName,
      action_type: this.actionType,
      date: this.date === null ? null : localDateTimeText(this.date),
    };
  }
}
