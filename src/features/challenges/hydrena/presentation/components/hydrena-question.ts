/** How many options of a question may be chosen. */
export type HydrenaQuestionType = 'single' | 'multi';

/** One question of the entry questionnaire, built in or from the challenge's quiz. */
export interface HydrenaQuestion {
  readonly id: number;
  /** The question as HTML. */
  readonly text: string;
  readonly type: HydrenaQuestionType;
  /** The option texts, as shown. */
  readonly options: readonly string[];
  /** The quiz's answer ids in the order of `options`; empty for the built-in questions. */
  readonly optionIds: readonly number[];
  /** The address of the question's illustration; empty when it has none. */
  readonly image: string;
}
