import { Answer, Question, QuestionMetadata, QuestionType } from './entities/question';

/** An answer, with follow-up questions when given. */
export const answer = (id: number, questions: readonly Question[] | null = null): Answer => new Answer({ id, content: `Answer ${id}`, questions });

/** A question of the given type; a rate question's range comes from `min` and `max`. */
export const question = (
  id: number,
  type: QuestionType = QuestionType.singleChoice,
  { answers = [], min = null, max = null }: { readonly answers?: readonly Answer[]; readonly min?: number | null; readonly max?: number | null } = {},
): Question => new Question({ id, content: `Question ${id}`, metadata: new QuestionMetadata({ min, max, subContent: null }), type, answers });
