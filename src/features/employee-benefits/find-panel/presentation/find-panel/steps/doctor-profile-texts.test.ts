/*
 * Checks how language strings and item lists become bulleted lines, including mixed separators and
 * blank parts.
 */
import { describe, expect, it } from 'vitest';
import { bulletLines, languageLines } from './doctor-profile-texts';

describe('doctor profile texts', () => {
  // Blank parts between or after separators must give no line, so a string of separators alone
  // gives an empty text.
  it.each([
    ['English|Malay, Mandarin', '• English\n• Malay\n• Mandarin'],
    ['Malay || English ,, ', '• Malay\n• English'],
    [' | , ', ''],
  ])('splits the languages %j into bulleted lines', (languages, lines) => {
    expect(languageLines(languages)).toBe(lines);
  });

  it('bullets each item on its own line', () => {
    expect(bulletLines(['UM', 'IMU'])).toBe('• UM\n• IMU');
  });
});
