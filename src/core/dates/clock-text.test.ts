/*
 * Checks the clock texts for the hours where they are easiest to get wrong, midnight and noon, as
 * well as for ordinary times. The 12-hour form is tested with its two options, then the 24-hour
 * form and the marker, and last the per-language form that builds on them.
 */
import { describe, expect, it } from 'vitest';
import { clock12Text, clock24Text, dayHalfMarker, languageClockText } from './clock-text';

describe('clock12Text', () => {
  // Hours 0 and 12 both leave remainder 0 and are written as 12, so the marker alone tells them
  // apart; 14 leaves 2. Padding changes one-digit hours only.
  it.each([
    [0, 5, '12:05 AM', '12:05 AM'],
    [9, 0, '9:00 AM', '09:00 AM'],
    [12, 0, '12:00 PM', '12:00 PM'],
    [9, 30, '9:30 AM', '09:30 AM'],
    [14, 5, '2:05 PM', '02:05 PM'],
    [23, 59, '11:59 PM', '11:59 PM'],
  ])('%i:%i reads %s, padded %s', (hours, minutes, text, padded) => {
    const time = new Date(2027, 0, 4, hours, minutes);
    expect([clock12Text(time), clock12Text(time, { padHour: true })]).toEqual([text, padded]);
  });

  it.each([
    [0, 15, '12:15AM'],
    [9, 5, '9:05AM'],
    [12, 0, '12:00PM'],
    [18, 30, '6:30PM'],
  ])('%i:%i reads %s without the blank before the marker', (hours, minutes, text) => {
    expect(clock12Text(new Date(2027, 0, 4, hours, minutes), { markerGap: false })).toBe(text);
  });
});

describe('clock24Text and dayHalfMarker', () => {
  it.each([
    [0, 0, '00:00', 'AM'],
    [9, 5, '09:05', 'AM'],
    [11, 59, '11:59', 'AM'],
    [12, 0, '12:00', 'PM'],
    [23, 7, '23:07', 'PM'],
  ])('%i:%i reads %s, %s', (hours, minutes, text, marker) => {
    const time = new Date(2027, 0, 4, hours, minutes);
    expect([clock24Text(time), dayHalfMarker(time)]).toEqual([text, marker]);
  });
});

describe('languageClockText', () => {
  // Chinese takes the 12-hour text without its gap, cuts the two marker letters and puts its own
  // marker in front: "02:30PM" becomes "下午02:30". The zh_TW row expects the same texts as zh.
  it.each([
    ['en', '09:05 AM', '12:00 PM', '02:30 PM', '12:15 AM'],
    ['ms', '09:05 AM', '12:00 PM', '02:30 PM', '12:15 AM'],
    ['th', '09:05 น.', '12:00 น.', '14:30 น.', '00:15 น.'],
    ['zh', '上午09:05', '下午12:00', '下午02:30', '上午12:15'],
    ['zh_TW', '上午09:05', '下午12:00', '下午02:30', '上午12:15'],
  ])('writes in %s 9:05, noon, 14:30 and 0:15 as %s, %s, %s and %s', (localeName, ...texts) => {
    const times = [
      [9, 5],
      [12, 0],
      [14, 30],
      [0, 15],
    ].map(([hours, minutes]) => new Date(2027, 0, 4, hours!, minutes));
    expect(times.map((time) => languageClockText(time, localeName))).toEqual(texts);
  });

  // Thai ignores both options, as it uses the 24-hour form. Chinese loses just the leading zero,
  // having no blank to drop.
  it.each([
    ['en', '9:05AM', '2:30PM'],
    ['ms', '9:05AM', '2:30PM'],
    ['th', '09:05 น.', '14:30 น.'],
    ['zh', '上午9:05', '下午2:30'],
  ])('writes in %s without the hour’s zero nor the marker’s blank 9:05 and 14:30 as %s and %s', (localeName, ...texts) => {
    const times = [new Date(2027, 0, 4, 9, 5), new Date(2027, 0, 4, 14, 30)];
    expect(times.map((time) => languageClockText(time, localeName, { padHour: false, markerGap: false }))).toEqual(texts);
  });
});
