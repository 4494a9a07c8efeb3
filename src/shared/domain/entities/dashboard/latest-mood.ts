import { IdentityObject } from '@/core/base/identity-object';
import { localCalendarDay, type IsoDateTime } from '@/core/dates/iso-date-time';

export type LatestMoodQuestionnaireFields = Omit<LatestMoodQuestionnaire, 'equals'>;

/** One answered question of a mood entry. */
export class LatestMoodQuestionnaire extends IdentityObject {
  declare readonly id: number;
  declare readonly label: string;
  declare readonly answer: string;
  declare readonly questionType: string;
  declare readonly optional: boolean;

  constructor(fields: LatestMoodQuestionnaireFields) {
    super();
    Object.assign(this, fields);
  }
}

export interface LatestMoodFields {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  /** When the mood was logged, with whether the host wrote a zone. */
  readonly loggedAt: IsoDateTime | null;
  readonly questionnaires: readonly LatestMoodQuestionnaire[];
}

/** The user's latest mood entry. */
export class LatestMood extends IdentityObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly image: string;
  declare private readonly loggedAt: IsoDateTime | null;
  declare readonly questionnaires: readonly LatestMoodQuestionnaire[];

  constructor(fields: LatestMoodFields) {
    super();
    Object.assign(this, fields);
  }

  get date(): Date | null {
    return this.loggedAt === null ? null : new Date(this.loggedAt.date);
  }

  /**
   * Whether the mood was logged on the local calendar day of `day`. A date sent with a zone
   * counts on the local day on which it falls.
   */
  isLoggedOn(day: Date): boolean {
    if (this.loggedAt === null) return false;
    const logged = localCalendarDay(this.loggedAt);
    return logged.getFullYear() === day.getFullYear() && logged.getMonth() === day.getMonth() && logged.getDate() === day.getDate();
  }
}
