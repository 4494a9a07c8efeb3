/*
 * Runs `activityDotKind` over a table of action types, covering mixed letter case and the fallback
 * to "other".
 */
import { describe, expect, it } from 'vitest';
import { activityDotKind, type ActivityDotKind } from './activity-log-dot';

describe("the colour of an entry's dot", () => {
  // "constructor" guards the lookup table's type: on a plain object that key would find an
  // inherited function instead of falling back to "other".
  it.each<[string, ActivityDotKind]>([
    ['joined', 'joined'],
    ['Formed', 'joined'],
    ['LEFT', 'left'],
    ['removed', 'left'],
    ['Disqualified', 'left'],
    ['full', 'full'],
    ['renamed', 'other'],
    ['', 'other'],
    ['constructor', 'other'],
  ])('for "%s" is %s', (actionType, kind) => {
    expect(activityDotKind(actionType)).toBe(kind);
  });
});
