/*
 * Pins down how a reward title holding HTML becomes plain text on one line. The second case ends
 * in a line break, so the ends must be trimmed too.
 */
import { describe, expect, it } from 'vitest';
import { rewardPlainTitle } from './reward-plain-title';

describe('rewardPlainTitle', () => {
  it.each([
    ['tags become spaces', '<b>Spa</b>Day', 'Spa Day'],
    ['entities become text, runs of white space one space', '<b>Spa</b> &amp; Sauna&nbsp;Day   Pass\n', 'Spa & Sauna Day Pass'],
    ['a plain title stays', 'RM10 off Nasi Lemak', 'RM10 off Nasi Lemak'],
    ['only tags leave nothing', '<p></p>', ''],
  ])('%s', (_case, title, plain) => {
    expect(rewardPlainTitle(title)).toBe(plain);
  });
});
