import { ValueObject } from '@/core/base/value-object';
import type { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';

export type MHMoodFields = Omit<MHMood, 'equals'>;

/** A logged mood: the feeling chosen and the questionnaire answered with it. */
export class MHMood extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly image: string;
  declare readonly icon: string;
  /** None when the backend sent no date or one that does not read. */
  declare readonly date: Date | null;
  declare readonly commentTitle: string;
  declare readonly commentDescription: string;
  declare readonly questionnaires: readonly MoodQuestionnaire[];

  constructor(fields: MHMoodFields) {
    super();
    Object.assign(this, fields);
  }
}
