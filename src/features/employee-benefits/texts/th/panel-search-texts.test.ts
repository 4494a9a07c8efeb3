/*
 * Checks Thai panel search and registration texts, some against whole strings and others by their
 * beginning or end alone. Where just a part is compared, the rest of the text can be reworded
 * without touching the test.
 */
import { describe, expect, it } from 'vitest';
import { panelSearchTextsTh } from './panel-search-texts';

const texts = panelSearchTextsTh;

describe('the Thai panel search texts', () => {
  it.each([
    ['findPanel_distanceMax', texts.findPanel_distanceMax('37'), 'สูงสุด: 37 กม.'],
    ['findPanel_distanceMin', texts.findPanel_distanceMin('1'), 'ต่ำสุด: 1 กม.'],
  ])('place the distance of %s before the Thai unit', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // Splitting on two line breaks has to leave exactly these two strings, so a blank next to the
  // break would stay in a part and fail.
  it('keeps the empty line between the two sentences of the entitlement limit', () => {
    expect(texts.findPanel_entitlementLimitMessage.split('\n\n')).toEqual([
      'คุณถึงขีดจำกัดสิทธิประโยชน์แล้ว และไม่อนุญาตให้ลงทะเบียนล่วงหน้า',
      "กรุณาเข้ารับบริการกับผู้ให้บริการด้านสุขภาพของคุณ และส่งคำขอเคลมการชำระเงินจากส่วน 'ส่งคำขอเคลม' หลังจากการเข้ารับบริการ",
    ]);
  });

  // The bold phrase must match the tail of the disclaimer character for character, so both keys
  // have to be edited together.
  it('holds the phrase set in bold at the end of the registration disclaimer', () => {
    expect(texts.per_disclaimer1.endsWith(texts.findPanel_disclaimer1Bold)).toBe(true);
  });

  // Just the opening is compared. In the first row the product name begins the text and has a
  // blank after it; in the second it stands mid-sentence with one on both sides.
  it.each([
    ['findPanel_locationDeniedMessage', texts.findPanel_locationDeniedMessage, 'Vantiro ต้องใช้ตำแหน่งที่ตั้งของคุณ'],
    ['findPanel_locationDeniedForeverMessage', texts.findPanel_locationDeniedForeverMessage, 'การเข้าถึงตำแหน่งที่ตั้งสำหรับ Vantiro ถูกปิดอยู่'],
  ])('names the product with blanks around it in %s', (_key, text, opening) => {
    expect(text.startsWith(opening)).toBe(true);
  });

  // Credentials and qualifications are expected as two different words, so one translation cannot
  // serve both keys.
  it.each([
    ['findPanel_breakTime', texts.findPanel_breakTime, '*เวลาพัก:'],
    ['findPanel_credentials', texts.findPanel_credentials, 'คุณวุฒิ'],
    ['findPanel_qualifications', texts.findPanel_qualifications, 'คุณสมบัติ'],
    ['findPanel_searchMinChars', texts.findPanel_searchMinChars, 'กรุณาพิมพ์อย่างน้อย 3 ตัวอักษรเพื่อค้นหา'],
  ])('writes %s in its own form', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
