/*
 * Checks the Thai texts as the app gets them, through the bundle's loader, so a broken import or a
 * wrong entry in the bundle fails here too. The cases cover values after their labels, the
 * paragraphs of the long messages and the names that stay in Latin letters.
 */
import { describe, expect, it } from 'vitest';
import { settingsTexts } from '../settings-texts';

/**
 * Awaited at the top of the module because the table below calls the texts while the tests are
 * being collected, before a hook such as beforeAll would have run.
 */
const texts = await settingsTexts.load.th();

describe('the Thai settings texts', () => {
  it.each([
    ['a transaction reference', texts.paymentHistory_refPrefix('TX-1'), 'อ้างอิง: TX-1'],
    ['an empty transaction reference', texts.paymentHistory_refPrefix(''), 'อ้างอิง: '],
    ['a grouped points balance', texts.profile_points('12,345'), '12,345 คะแนน'],
    ['the join date', texts.profile_userSince('01 Jan 2024'), 'เป็นผู้ใช้ตั้งแต่: 01 Jan 2024'],
  ])('write %s after its label', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('keep the paragraphs of the referral message and put the link alone on the last line', () => {
    const paragraphs = texts.referral_shareText('ABC123', 'https://vantiro.test/r/ABC123').split('\n\n');

    expect(paragraphs).toHaveLength(4);
    expect(paragraphs.slice(0, 2).every((paragraph) => paragraph.includes('Vantiro'))).toBe(true);
    // Comparing whole paragraphs proves that the code ends its paragraph and that nothing follows
    // the link.
    expect(paragraphs.slice(2)).toEqual(['รหัสแนะนำเพื่อนของฉัน: ABC123', 'https://vantiro.test/r/ABC123']);
  });

  it('give the deletion its two paragraphs, the product name and the seven-day period', () => {
    expect(texts.deleteAccount_description.split('\n\n')).toHaveLength(2);
    expect(texts.deleteAccount_description).toContain('Vantiro');
    expect(texts.deleteAccount_description).toContain('เจ็ด (7) วัน');
    expect(texts.deleteAccount_successMessage).toContain('7 วัน');
  });

  it('start the terms note with "*" and keep the card and product names', () => {
    expect(texts.referral_tnc.startsWith('*')).toBe(true);
    // Case matters: the profile entry is in capitals, while the messages above write the same name
    // with one capital.
    expect([texts.eCard_title, texts.profile_vantiro]).toEqual(['eCard', 'VANTIRO']);
  });
});
