/*
 * Pins how a card's texts are cut, split and dated. The bold cases compare whole run lists, so a
 * lost or doubled stretch of text fails too. The preview cases pass in their own HTML converter,
 * which also lets the last test record how much is read.
 */
import { describe, expect, it } from 'vitest';
import { boldRuns, formatTimestamp, messagePreview, type TextRun } from './notification-text-utils';

const plain = (text: string): TextRun => ({ text, bold: false });
const bold = (text: string): TextRun => ({ text, bold: true });

describe('notification card texts', () => {
  it.each<[string, string, readonly string[], TextRun[]]>([
    [
      'the doctor twice and the time once',
      'Dr Lee at 10:00 with Dr Lee',
      ['Dr Lee', '10:00'],
      [bold('Dr Lee'), plain(' at '), bold('10:00'), plain(' with '), bold('Dr Lee')],
    ],
    ['a blank segment is not searched', 'Hello  there', ['  ', 'there'], [plain('Hello  '), bold('there')]],
    ['no segments', 'Hello', [], [plain('Hello')]],
    ['no match', 'Hello', ['Bye'], [plain('Hello')]],
    ['an empty text', '', ['x'], [plain('')]],
    ['at the same start the first listed wins', 'Dr Lee Tan came', ['Dr Lee', 'Dr Lee Tan'], [bold('Dr Lee'), plain(' Tan came')]],
    ['an overlapping later match is skipped whole', 'abcd', ['abc', 'bcd'], [bold('abc'), plain('d')]],
    ['segments are searched untrimmed', 'a Lee b', [' Lee '], [plain('a'), bold(' Lee '), plain('b')]],
  ])('boldRuns: %s', (_case, text, segments, runs) => {
    // In the overlap case 'abc' covers 0 to 3 and 'bcd' starts at 1, before the cursor at 3, so it
    // is dropped and only 'd' is left as plain text.
    expect(boldRuns(text, segments)).toEqual(runs);
  });

  it.each<[Date | null, string, string]>([
    [new Date(2026, 2, 9, 14, 7), 'en', '09 Mar 2026, 02:07 pm'],
    [new Date(2026, 11, 31, 0, 5), 'en', '31 Dec 2026, 12:05 am'],
    [new Date(2027, 0, 1, 12, 0), 'en', '01 Jan 2027, 12:00 pm'],
    [new Date(2026, 11, 31, 0, 5), 'ms', '31 Dis 2026, 12:05 am'],
    [new Date(2026, 11, 31, 0, 5), 'zh', '2026年12月31日, 上午12:05'],
    [new Date(2026, 11, 31, 14, 5), 'th', '31 ธ.ค. 2026, 14:05 น.'],
    [null, 'en', ''],
  ])('formatTimestamp(%s) in %s is %j', (date, localeName, text) => {
    // The dates are built from local parts, as the formatter reads them, so the expected texts
    // hold in any time zone. Months count from 0: 2 is March.
    expect(formatTimestamp(date, localeName)).toBe(text);
  });

  const asText = (html: string) => html.replaceAll(/<[^>]*>/g, '');
  it.each([
    ['a short message, whole', '<p>Drink water.</p>', 'Drink water.'],
    ['a long one, to what two lines can show and more', '<p>Water.</p> '.repeat(150_000), 'Water. '.repeat(150_000).slice(0, 500)],
    ['a long one never between the halves of a picture letter', `<p>${'a'.repeat(499)}😀 and more</p>`, 'a'.repeat(499)],
    ['a long one whose start is nearly all markup, read whole', `${'<b></b>'.repeat(2_000)}<p>Water.</p>`, 'Water.'],
  ])('keeps of %s for the card', (_case, html, preview) => {
    // In the markup case the first 10,000 characters give a single stray '<', far below the 1,000
    // needed, so the whole message is converted. In the picture-letter case index 499 holds the
    // first half of the pair, so the cut moves back to 499.
    expect(messagePreview(html, asText)).toBe(preview);
  });

  it('reads no more of a long message than the start its preview comes from', () => {
    const read: number[] = [];
    messagePreview('<p>Water.</p> '.repeat(150_000), (html) => (read.push(html.length), asText(html)));
    expect(read).toEqual([10_000]);
  });
});
