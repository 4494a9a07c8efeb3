/*
 * Checks the Thai texts as the app receives them, loaded through the bundles, so a key without a
 * translation would show its English text here. Whole strings are compared where figures or
 * spacing matter, and parts where only a phrase must survive.
 */
import { describe, expect, it } from 'vitest';
import { commonTexts } from '@/shared/l10n/common-texts';
import { homeTexts } from '../home-texts';

/**
 * Awaited at the top of the module because the `it.each` table below reads the texts while the
 * tests are still being declared.
 */
const texts = await homeTexts.load.th();
const common = await commonTexts.load.th();

describe('the Thai home texts', () => {
  // The singular key serves 0 and 1 and the plural key 2, all with the same Thai wording.
  it.each([
    ['a read time of 0 minutes', texts.home_articleMinuteRead('0'), 'อ่าน 0 นาที'],
    ['a read time of 1 minute', texts.home_articleMinuteRead('1'), 'อ่าน 1 นาที'],
    ['a read time of 2 minutes', texts.home_articleMinutesRead('2'), 'อ่าน 2 นาที'],
    ['the mood intensity after its leading word', texts.home_moodIntensity('ปานกลาง (3 จาก 5)'), 'ความรุนแรง: ปานกลาง (3 จาก 5)'],
    ['the greeting before the first name', texts.home_greetingHello, 'สวัสดี,'],
    ['the glucose range', texts.home_kynBloodGlucoseRange, 'ปกติ: 4.4-7.0'],
    ['the blood pressure range', texts.home_kynBloodPressureRange, 'ปกติ: <120/80'],
    ['the BMI range', texts.home_kynBmiRange, 'เหมาะสม: 18.5-22.9'],
    ['the cholesterol range', texts.home_kynCholesterolRange, 'เหมาะสม: <5.2'],
    ['the terms row with a blank before its parenthesis', texts.menu_termsOfUseEula, 'ข้อกำหนดการใช้งาน (EULA)'],
  ])('write %s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // The phrase lives in another bundle, so both must be changed together.
  it('name the privacy policy in the newsletter card with the words the card makes tappable', () => {
    expect(texts.home_newsletterBody).toContain(common.common_privacyPolicy);
  });

  it('keep the path with ">" and the product name where the texts name them', () => {
    expect(texts.home_uploadPictureBody).toContain('การตั้งค่า > โปรไฟล์');
    expect([texts.menu_referralSubtitle, texts.menu_signOutConfirmMessage].every((text) => text.includes('Vantiro'))).toBe(true);
  });

  it('show a home tile and the menu row of the same feature with one text', () => {
    // Viewed as a plain record because the row keys are built at run time.
    const byKey: Readonly<Record<string, unknown>> = texts;
    // 'home_tile' has nine characters, so index 9 starts the feature name: `home_tileAcademy`
    // becomes `menu_academyRow`. Tiles without such a row are left out.
    const pairs = Object.keys(byKey)
      .filter((key) => key.startsWith('home_tile'))
      .map((tile) => [tile, `menu_${tile.charAt(9).toLowerCase()}${tile.slice(10)}Row`] as const)
      .filter(([, row]) => row in byKey);

    // The fixed count keeps the comparison from passing on an empty or shortened list; adding or
    // removing a pair means changing it.
    expect(pairs).toHaveLength(15);
    expect(pairs.filter(([tile, row]) => byKey[tile] !== byKey[row])).toEqual([]);
  });
});
