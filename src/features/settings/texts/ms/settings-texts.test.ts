/*
 * Checks the Malay texts that take a value or must keep a certain shape: labels joined to their
 * values, paragraph breaks, the deletion period and the wording of a few keys. The texts are
 * imported straight from their module, so the bundle and its loader play no part here.
 */
import { describe, expect, it } from 'vitest';
import { settingsTextsMs } from './settings-texts';

describe('the Malay settings texts', () => {
  it.each([
    ['paymentHistory_refPrefix', settingsTextsMs.paymentHistory_refPrefix(''), 'RUJ: '],
    ['profile_points', settingsTextsMs.profile_points('12,345'), '12,345 mata'],
    ['profile_userSince', settingsTextsMs.profile_userSince('01 Jan 2024'), 'Pengguna sejak: 01 Jan 2024'],
  ])('place the value of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('share the referral code after its label and the link alone on the last line, paragraphs apart', () => {
    const paragraphs = settingsTextsMs.referral_shareText('ABC123', 'https://x.test/r').split('\n\n');

    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.slice(0, 2).every((paragraph) => paragraph.includes('Vantiro'))).toBe(true);
    // Exact equality on the last two paragraphs rules out a full stop after the link.
    expect(paragraphs.slice(2)).toEqual(['Kod rujukan saya: ABC123', 'https://x.test/r']);
  });

  it('give the deletion two paragraphs and the same seven days', () => {
    expect(settingsTextsMs.deleteAccount_description.split('\n\n')).toHaveLength(2);
    expect(settingsTextsMs.deleteAccount_description).toContain('tujuh (7) hari');
    expect(settingsTextsMs.deleteAccount_successMessage).toContain('7 hari');
  });

  // The const assertion keeps the keys as literals, which lets them index the typed texts below.
  it.each([
    ['profile_myAccount', 'Akaun Saya'],
    ['profile_helpAndSupport', 'Bantuan & Sokongan'],
    ['profile_deleteAccount', 'PADAM AKAUN'],
    ['changePassword_currentLabel', 'semasa'],
    ['changePassword_newLabel', 'baharu'],
    ['referral_tnc', '*Tertakluk pada Terma & Syarat.'],
  ] as const)('write %s in the Malay case: "%s"', (key, text) => {
    expect(settingsTextsMs[key]).toBe(text);
  });
});
