/*
 * Checks that a value marked by `markValue` is found again wherever a sentence function puts it,
 * and that a sentence without a full pair of markers comes back whole.
 */
import { describe, expect, it } from 'vitest';
import { markValue, splitMarkedSentence } from './marked-sentence';

describe('splitMarkedSentence', () => {
  // With the value used twice, the first pair of markers splits the sentence; the second use stays
  // in `after` with its markers removed, which gives `/5,000 (1,234)`.
  it.each([
    ['the value first', (steps: string, total: string) => `${steps} of ${total} steps`, { before: '', value: '1,234', after: ' of 5,000 steps' }],
    ['the total first', (steps: string, total: string) => `${total} 步中的 ${steps} 步`, { before: '5,000 步中的 ', value: '1,234', after: ' 步' }],
    ['the value alone', (steps: string) => steps, { before: '', value: '1,234', after: '' }],
    ['the value twice', (steps: string, total: string) => `${steps}/${total} (${steps})`, { before: '', value: '1,234', after: '/5,000 (1,234)' }],
  ])('finds the value with %s', (_case, sentence, parts) => {
    expect(splitMarkedSentence(sentence(markValue('1,234'), '5,000'))).toEqual(parts);
  });

  // `slice(0, -1)` cuts off the closing marker; the opening one left over must not show in the
  // text.
  it.each([
    ['drops the value', (_steps: string, total: string) => `${total} steps`, '5,000 steps'],
    ['keeps one marker only', (steps: string, total: string) => `${steps.slice(0, -1)} of ${total}`, '1,234 of 5,000'],
  ])('gives the whole sentence without markers when the translation %s', (_case, sentence, whole) => {
    expect(splitMarkedSentence(sentence(markValue('1,234'), '5,000'))).toEqual({ before: whole, value: null, after: '' });
  });
});
