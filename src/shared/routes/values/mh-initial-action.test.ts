/*
 * Pins how free text is turned into a landing action, including the fallback for unknown words and
 * null.
 */
import { describe, expect, it } from 'vitest';
import { MHInitialAction } from './mh-initial-action';

describe('MHInitialAction.fromString', () => {
  // " MoodLog " is trimmed and lower-cased to "moodlog", a second spelling beside "mood_log".
  it.each([
    ['mood_log', MHInitialAction.moodLog],
    [' MoodLog ', MHInitialAction.moodLog],
    ['ASSESSMENT', MHInitialAction.assessment],
    ['activity', MHInitialAction.activity],
    ['breathing', MHInitialAction.none],
    [null, MHInitialAction.none],
  ])('reads %j as %s', (text, expected) => {
    expect(MHInitialAction.fromString(text)).toBe(expected);
  });
});
