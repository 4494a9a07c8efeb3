/*
 * Checks which key the answers come from, how the "optional" mark and the date are read, and
 * whether a mood belongs to a given local day. The day cases need the machine's own time zone to
 * agree with the UTC+8 reading of the dates.
 */
import { describe, expect, it } from 'vitest';
import { readLatestMood } from './latest-mood-model';

describe('the latest mood', () => {
  // What matters is how many usable objects "questionnaires" yields, not whether the key is
  // present: a list of null and a text yields none, so the other key is used.
  it.each<[string, unknown, unknown, string[]]>([
    ['"questionnaires" when it holds answers', [{ label: 'Sleep' }], [{ label: 'Work' }], ['Sleep']],
    ['"questionnaire_answers" when "questionnaires" is empty', [], [{ label: 'Work' }, { label: 'Family' }], ['Work', 'Family']],
    ['"questionnaire_answers" when "questionnaires" is no list', { label: 'Sleep' }, [{ label: 'Work' }], ['Work']],
    ['"questionnaire_answers" when "questionnaires" holds no objects', [null, 'Sleep'], [7, { label: 'Work' }], ['Work']],
    ['nothing when neither holds answers', undefined, 'Work', []],
  ])('takes its answers from %s', (_, questionnaires, answers, labels) => {
    const mood = readLatestMood({ questionnaires, questionnaire_answers: answers });
    expect(mood.questionnaires.map((answer) => answer.label)).toEqual(labels);
  });

  // An answer counts as optional unless the host clearly says otherwise.
  it.each<[unknown, boolean]>([
    [undefined, true],
    ['maybe', true],
    [false, false],
    ['0', false],
  ])('reads "optional" given as %j as %j', (optional, expected) => {
    expect(readLatestMood({ questionnaires: [{ optional }] }).questionnaires[0]?.optional).toBe(expected);
  });

  // Padding is ignored, and 09:15 without an offset becomes 01:15 UTC.
  it.each<[unknown, string | null]>([
    ['  2026-03-09T01:15:00.000Z  ', '2026-03-09T01:15:00.000Z'],
    ['2026-03-09 09:15', '2026-03-09T01:15:00.000Z'],
    ['this morning', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('reads the date %j as %j', (date, iso) => {
    expect(readLatestMood({ date }).date?.toISOString() ?? null).toBe(iso);
  });

  it.each<[string, string, boolean]>([
    // 07:30 on the 10th here (UTC+8).
    ['2026-03-09T23:30:00Z', '2026-03-09T12:00:00', false],
    ['2026-03-09T23:30:00Z', '2026-03-10T08:00:00', true],
    ['2026-03-09T23:30:00', '2026-03-09T00:00:00', true],
    ['2026-03-09T23:30:00', '2026-03-10T00:00:00', false],
    ['2026-03-09T16:30:00-08:00', '2026-03-10T12:00:00', true],
    ['not a date', '2026-03-09T12:00:00', false],
  ])('logged at %j counts as logged on the local day of %j: %j', (date, day, expected) => {
    // 16:30 at -08:00 is 00:30 UTC on the 10th and 08:30 here, so it counts for the 10th.
    expect(readLatestMood({ date }).isLoggedOn(new Date(day))).toBe(expected);
  });
});
