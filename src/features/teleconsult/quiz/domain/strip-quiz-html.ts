import { stripHtml } from '@/core/format/strip-html';

const LINE_BREAK_TAG = /<\s*br\s*\/?\s*>/gi;
const PARAGRAPH_END = /<\/p>/gi;

/**
 * A questionnaire text from the backend as plain text: line breaks and paragraph ends become
 * new lines, then every other tag goes, the entities are decoded once and the ends are trimmed.
 */
export function stripQuizHtml(html: string): string {
  return stripHtml(html.replace(LINE_BREAK_TAG, '\n').replace(PARAGRAPH_END, '\n'));
}
