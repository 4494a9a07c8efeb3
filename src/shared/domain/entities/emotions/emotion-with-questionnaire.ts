import { ValueObject } from '@/core/base/value-object';
import type { MoodQuestionnaire } from './mood-questionnaire';

export type EmotionWithQuestionnaireFields = Omit<EmotionWithQuestionnaire, 'equals'>;

/** An emotion the user can log as a mood, with the questions that follow its choice. */
export class EmotionWithQuestionnaire extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  /** The address of the emotion's icon. */
  declare readonly icon: string;
  /** The address of the emotion's picture. */
  declare readonly image: string;
  declare readonly questionnaires: readonly MoodQuestionnaire[];

  constructor(fields: EmotionWithQuestionnaireFields) {
    super();
    Object.assign(this, fields);
  }
}
