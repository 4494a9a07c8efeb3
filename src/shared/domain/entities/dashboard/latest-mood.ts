import { IdentityObject } from '@/core/base/identity-object';
import { safeBoolOrNull, safeInt, safeString, safeStringOrNull, readObjectList } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { readIsoDateTime, type IsoDateTime } from '@/core/dates/iso-date-time';

/** One answered question of a mood entry. */
export class LatestMoodQuestionnaire extends IdentityObject {
  private constructor(
    readonly id: number,
    readonly label: string,
    readonly answer: string,
    readonly questionType: string,
    readonly optional: boolean,
  ) {
    super();
  }

  static fromJson(json: JsonObject): LatestMoodQuestionnaire {
    return new LatestMoodQuestionnaire(
      safeInt(json.id),
      safeString(json.label),
      safeString(json.answer),
      safeString(json.question_type),
      safeBoolOrNull(json.optional) ?? true,
    );
  }
}

/** The user's latest mood entry. */
export class LatestMood extends IdentityObject {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    private readonly loggedAt: IsoDateTime | null,
    readonly questionnaires: readonly LatestMoodQuestionnaire[],
  ) {
    super();
  }

  static fromJson(json: JsonObject): LatestMood {
    const dateText = safeStringOrNull(json.date)?.trim();
    return new LatestMood(
      safeInt(json.id),
      safeString(json.name),
      safeString(json.image),
      dateText ? readIsoDateTime(dateText) : null,
      LatestMood.parseQuestionnaires(json),
    );
  }

  /** The answers come under either key; "questionnaires" wins whenever it holds any. */
  private static parseQuestionnaires(json: JsonObject): readonly LatestMoodQuestionnaire[] {
    const questionnaires = readObjectList(json.questionnaires, LatestMoodQuestionnaire.fromJson);
    return questionnaires.length > 0
      ? questionnaires
      : readObjectList(json.questionnaire_answers, LatestMoodQuestionnaire.fromJson);
  }

  get date(): Date | null {
    return this.loggedAt === null ? null : new Date(this.loggedAt.date);
  }

  /**
   * Whether the mood was logged on the calendar day of `day` (read in local time). A date sent
   * with a zone counts by its UTC day, as the host wrote it.
   */
  isLoggedOn(day: Date): boolean {
    if (this.loggedAt === null) return false;
    const { date, isUtc } = this.loggedAt;
    const [year, month, dayOfMonth] = isUtc
      ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
      : [date.getFullYear(), date.getMonth(), date.getDate()];
    return year === day.getFullYear() && month === day.getMonth() && dayOfMonth === day.getDate();
  }
}
