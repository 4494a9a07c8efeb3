/*
 * Covers the text helpers of the doctor profile: splitting the languages, keeping verified names
 * and putting each on a bulleted line.
 */
import { describe, expect, it } from 'vitest';
import { EbNamedVerified } from '../../../shared/domain/entities/eb-doctor';
import { bulletLines, languageLines, verifiedNames } from './doctor-profile-texts';

describe('doctor profile texts', () => {
  // Separators may be mixed or doubled. Blank pieces are dropped after trimming, so text made only
  // of separators gives an empty string, not a lone bullet.
  it.each([
    ['English|Malay, Mandarin', '• English\n• Malay\n• Mandarin'],
    ['Malay || English ,, ', '• Malay\n• English'],
    [' | , ', ''],
  ])('splits the languages %j', (languages, lines) => {
    expect(languageLines(languages)).toBe(lines);
  });

  it('keeps the verified names only, bulleted one per line', () => {
    const names = verifiedNames([new EbNamedVerified('UM', true), new EbNamedVerified('Unverified', false), new EbNamedVerified('IMU', true)]);
    expect(bulletLines(names)).toBe('• UM\n• IMU');
  });
});
