import type { QuestionnaireOption } from '@/shared/domain/entities/emotions/questionnaire-option';

/** The suggestions not yet in the answer, compared by their trimmed value with the answer's comma-separated parts. */
export function availableOptions(answer: string, options: readonly QuestionnaireOption[]): readonly QuestionnaireOption[] {
  const inUse = new Set(
    answer
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== ''),
  );
  return options.filter((option) => !inUse.has(option.value.trim()));
}

/** The answer once a suggestion is chosen: the value alone for an empty field, else the trimmed text, ", " and the value. */
export function appendOption(fieldText: string, value: string): string {
  const text = fieldText.trim();
  return text === '' ? value : `${text}, ${value}`;
}
