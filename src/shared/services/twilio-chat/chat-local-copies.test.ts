/*
 * Pins down which unconfirmed messages survive when a freshly loaded history replaces what the
 * chat shows. Each case passes a history and the current lines to `mergedWithLocalCopies`, then
 * compares the result as short readable texts, so both content and order are checked.
 */
import { describe, expect, it } from 'vitest';
import { mergedWithLocalCopies, type ChatLine } from './chat-local-copies';

interface Line extends ChatLine {
  readonly mediaUrl: string | null;
}

/**
 * Only the minute differs between lines, so it alone decides the expected order.
 */
const mine = (id: string, text: string, minute: number, isMedia = false): Line => ({
  id,
  text,
  isMine: true,
  isMedia,
  mediaUrl: isMedia ? 'blob:local/meal.jpg' : null,
  createdAt: new Date(2026, 11, 26, 9, minute),
});
const coach = (id: string, text: string, minute: number): Line => ({ ...mine(id, text, minute), isMine: false });
/**
 * A photo is shown by its URL, since its text is empty and the local and the sent copy would
 * otherwise look alike.
 */
const texts = (lines: readonly Line[]) => lines.map((line) => `${line.isMine ? 'me' : 'coach'}: ${line.isMedia ? `[${line.mediaUrl}]` : line.text}`);

describe('the history merged with the local copies', () => {
  // Each row holds a label, the history, the current lines and the expected texts.
  it.each<[string, Line[], Line[], string[]]>([
    ['drops a local text the history holds as the user’s own', [mine('IM1', 'Hello', 1)], [mine('optimistic_1', 'Hello', 2)], ['me: Hello']],
    [
      'keeps a local text the history lacks, in time order',
      [coach('IM1', 'Hi', 1), coach('IM3', 'Later', 5)],
      [mine('optimistic_1', 'Hello', 3)],
      ['coach: Hi', 'me: Hello', 'coach: Later'],
    ],
    ['keeps a local text that only the coach wrote', [coach('IM1', 'Hello', 1)], [mine('optimistic_1', 'Hello', 2)], ['coach: Hello', 'me: Hello']],
    [
      'keeps a local photo beside the history’s copy',
      [{ ...mine('IM1', '', 1, true), mediaUrl: 'https://media/meal.jpg' }],
      [mine('optimistic_1', '', 2, true)],
      ['me: [https://media/meal.jpg]', 'me: [blob:local/meal.jpg]'],
    ],
    ['drops earlier history that is no local copy', [coach('IM2', 'New', 1)], [coach('IM1', 'Old', 0)], ['coach: New']],
  ])('%s', (_case, history, current, expected) => {
    expect(texts(mergedWithLocalCopies(history, current))).toEqual(expected);
  });
});
