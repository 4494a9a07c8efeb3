/*
 * Runs the same backend text through the screen and editor formatters, which differ in day padding
 * and in language.
 */
import { describe, expect, it } from 'vitest';
import { dateText, editorDateText } from './date-text';

describe('backend date texts', () => {
  it.each([
    ['2024-03-05', '5 Mar 2024', '05 Mar 2024'],
    ['2024-03-05T23:30:00Z', '5 Mar 2024', '05 Mar 2024'],
    ['2025-12-31T08:00:00', '31 Dec 2025', '31 Dec 2025'],
    ['2024-12-31 08:00:00', '31 Dec 2024', '31 Dec 2024'],
    ['05/03/2025', '05/03/2025', '05/03/2025'],
    ['March 5th', 'March 5th', 'March 5th'],
    ['', '', ''],
  ])('shows %j as %j and gives the editor %j', (text, shown, edited) => {
    expect([dateText(text, 'en'), editorDateText(text)]).toEqual([shown, edited]);
  });

  // Only the screen text follows the locale. The "Z" time of 23:30 stays on 5 March in any machine
  // time zone, because a zoned text keeps its UTC day.
  it.each([
    ['ms', '5 Mac 2024'],
    ['th', '5 มี.ค. 2024'],
    ['zh', '2024年3月5日'],
  ])('shows a date in %s as %j, and gives the editor English months', (localeName, shown) => {
    expect([dateText('2024-03-05T23:30:00Z', localeName), editorDateText('2024-03-05T23:30:00Z')]).toEqual([shown, '05 Mar 2024']);
  });
});
