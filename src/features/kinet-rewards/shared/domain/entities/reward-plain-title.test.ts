/*
 * Checks how a reward title with markup is reduced to one line of plain text, from tags and
 * entities to titles that must pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { rewardPlainTitle } from './reward-plain-title';

describe('rewardPlainTitle', () => {
  // Tags turn into spaces so that words they separated do not join: "<b>Spa</b>Day" becomes " Spa
  // Day", then "Spa Day" once trimmed.
  it.each([
    ['tags become spaces', '<b>Spa</b>Day', 'Spa Day'],
    ['tags between words', '<b>RM10</b>off<br/>coffee', 'RM10 off coffee'],
    ['headings become words', '<h1>Two</h1><h2>lines</h2>', 'Two lines'],
    ['entities become text, runs of white space one space', '<b>Spa</b> &amp; Sauna&nbsp;Day   Pass\n', 'Spa & Sauna Day Pass'],
    ['the two entities without spaces', 'Fish&amp;Chips&nbsp;set', 'Fish&Chips set'],
    ['runs of white space and padding', '  <p>\n Kopi \t  Kita </p> ', 'Kopi Kita'],
    ['a plain title stays', 'RM10 off Nasi Lemak', 'RM10 off Nasi Lemak'],
    ['an unclosed tag left as it is', 'less < than', 'less < than'],
    ['only tags leave nothing', '<p></p>', ''],
    ['an empty title', '', ''],
  ])('%s', (_case, title, plain) => {
    expect(rewardPlainTitle(title)).toBe(plain);
  });
});
