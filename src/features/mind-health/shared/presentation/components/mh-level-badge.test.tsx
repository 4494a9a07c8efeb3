/*
 * Checks the badge colour of each level key; matching is exact, so "Severe" and an empty key both
 * get the grey.
 */
import { describe, expect, it } from 'vitest';
import { mhLevelColor } from './mh-level-badge';

describe('mhLevelColor', () => {
  it.each([
    ['normal', '#DCEADD'],
    ['mild', '#FFFCE8'],
    ['moderate', '#FCE7D8'],
    ['severe', '#F9CCCC'],
    ['extremely_severe', '#E7C2C2'],
    ['Severe', '#F2F2F7'],
    ['', '#F2F2F7'],
  ])('colours the level %j %s', (level, hex) => {
    expect(mhLevelColor(level).hex).toBe(hex);
  });
});
