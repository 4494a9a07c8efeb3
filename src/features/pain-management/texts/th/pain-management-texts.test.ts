/*
 * Pins Thai wordings exactly where a nearby text could be copied by mistake. The pain-profile
 * badge speaks of treatment and the gout badge of care, so the two must not be merged, and the
 * product name stays in Latin letters.
 */
import { describe, expect, it } from 'vitest';
import { painManagementTextsTh as t } from './pain-management-texts';

describe('the Thai pain-management texts', () => {
  it.each([
    ['treatment as needed on the pain-profile report', t.sbpDolvane_badgeInterventionNeeded, 'จำเป็นต้องได้รับการรักษา'],
    ['care as needed on the gout report', t.sbpDolvane_goutReportInterventionBadge, 'ต้องได้รับการดูแล'],
    ['the name Vantiro Teleconsult in the disclaimer note', t.sbpDolvane_campaignDisclaimerNote, 'หากคุณเลือกใช้ฟีเจอร์ Vantiro Teleconsult โปรดทราบว่า:'],
    [
      'straight quotation marks in the warranty item',
      t.sbpDolvane_campaignDisclaimerItem4,
      'เนื้อหาและบริการทั้งหมดที่ให้ผ่าน Vantiro Teleconsult มีให้ตาม "สภาพที่เป็นอยู่" และ "ตามที่มีให้บริการ" โดยไม่มีการรับประกันใดๆ ไม่ว่าโดยชัดแจ้งหรือโดยนัย',
    ],
  ])('reads %s', (_row, text, expected) => {
    // An exact match also guards the straight quotation marks in the warranty item.
    expect(text).toBe(expected);
  });
});
