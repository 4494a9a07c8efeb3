import type { RewardQuestion, RewardQuestionOption } from '@/features/kinet-rewards/shared/domain/entities/user-reward';

/** The cell a question is answered in. */
export type RewardQuestionKind = 'multiLineText' | 'choice' | 'dropdown' | 'checkbox' | 'camera' | 'singleLineText';

const kindsByCategory: Readonly<Record<string, RewardQuestionKind>> = {
  textarea: 'multiLineText',
  radio: 'choice',
  select: 'dropdown',
  dropdown: 'dropdown',
  checkbox: 'checkbox',
  camera: 'camera',
};

/** The cell of a question's category, read lower-cased and trimmed; a category not known here is a single-line text question. */
export function rewardQuestionKind(question: RewardQuestion): RewardQuestionKind {
  return kindsByCategory[question.category.trim().toLowerCase()] ?? 'singleLineText';
}

/** The question's options in ascending `sequence`. */
export function optionsInSequence(question: RewardQuestion): readonly RewardQuestionOption[] {
  return [...question.options].sort((a, b) => a.sequence - b.sequence);
}

/** The question's text with each written "\n" (a backslash and an "n") as a line break. */
export function questionText(question: RewardQuestion): string {
  return question.question.replaceAll('\\n', '\n');
}
