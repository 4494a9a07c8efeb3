import { describe, expect, it } from 'vitest';
import { rewardPlainTitle } from './reward-plain-title';

describe('rewardPlainTitle', () => {
  it.each([
    ['a plain title', 'RM10 off coffee', 'RM10 off coffee'],
    ['tags between words', '<b>RM10</b>off<br/>coffee', 'RM10 off coffee'],
    ['the two entities', 'Fish&amp;Chips&nbsp;set', 'Fish&Chips set'],
    ['runs of white space and padding', '  <p>\n Kopi \t  Kita </p> ', 'Kopi Kita'],
    ['an unclosed tag left as it is', 'less < than', 'less < than'],
  ])('reads %s', (_case, title, plain) => {
    expect(rewardPlainTitle(title)).toBe(plain);
  });
});
