/*
 * Checks how a theme's text is split into a lead and bullets, including blank lines and Windows
 * line ends.
 */
import { describe, expect, it } from 'vitest';
import { readThemeDescription } from './theme-description';

describe('readThemeDescription', () => {
  // Blank-only text leaves no lines, so the lead falls back to the untrimmed input, spaces
  // included.
  it.each([
    {
      case: 'four lines',
      description: 'Move more\n\n   Walk at lunch  \nTake the stairs',
      lead: 'Move more',
      bullets: ['Walk at lunch', 'Take the stairs'],
      hasMore: true,
    },
    { case: 'blank lines only', description: ' \n ', lead: ' \n ', bullets: [], hasMore: false },
    { case: 'Windows line ends', description: 'Lead\r\nSecond\r\n', lead: 'Lead', bullets: ['Second'], hasMore: true },
  ])('$case', ({ description, lead, bullets, hasMore }) => {
    expect(readThemeDescription(description)).toEqual({ lead, bullets, hasMore });
  });
});
