/*
 * Checks, row by row, when a refused save counts as "already logged": the mode and the exact
 * wording must both fit.
 */
import { describe, expect, it } from 'vitest';
import { meansMoodAlreadyLogged } from './already-logged-rule';

const ENGLISH = 'Date has already been taken';
const MALAY = 'Tarikh telah diambil';

describe('the already-logged question after a failed submission', () => {
  // Columns: the case, the backend's reason, whether a mood is being edited, the current
  // language's wording, the expected result. The last row differs in case and by a trailing blank,
  // either of which breaks the exact match.
  it.each([
    ['a new mood refused in the current language’s words', ENGLISH, false, ENGLISH, true],
    ['a new mood refused in English while the app is in Malay', ENGLISH, false, MALAY, false],
    ['a new mood refused in Malay while the app is in Malay', MALAY, false, MALAY, true],
    ['an edited mood refused that way', ENGLISH, true, ENGLISH, false],
    ['a new mood refused for another reason', 'Network error', false, ENGLISH, false],
    ['a reason with other case or blanks', 'date has already been taken ', false, ENGLISH, false],
  ])('%s: %s', (_, error, editing, currentText, asks) => {
    expect(meansMoodAlreadyLogged(error, editing, currentText)).toBe(asks);
  });
});
