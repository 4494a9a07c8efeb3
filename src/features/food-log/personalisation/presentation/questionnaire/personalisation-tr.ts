import type { PersonalisationTexts } from '../../../texts/en/personalisation-texts';
import { personalisationQuestions } from '../../domain/entities/personalisation-questions';

const questionKeys: ReadonlySet<string> = new Set(
  personalisationQuestions.flatMap((question) => [question.titleKey, ...question.options.map((option) => option.labelKey)]),
);

/** The catalogue text of a question's title or an option's label; any other key is given back as it is. */
export function personalisationTr(texts: PersonalisationTexts, key: string): string {
  return questionKeys.has(key) ? (texts[key as keyof PersonalisationTexts] as string) : key;
}
