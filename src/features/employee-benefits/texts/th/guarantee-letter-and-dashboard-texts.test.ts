/*
 * Checks the Thai guarantee-letter and visit texts together with the Thai dashboard texts.
 * Templates get short sample strings and fixed texts are read by key, then both are compared
 * character by character. The pending wording is the one place where a single expected word covers
 * keys of both catalogues.
 */
import { describe, expect, it } from 'vitest';
import { benefitsDashboardTextsTh as dashboard } from './benefits-dashboard-texts';
import { guaranteeLetterTextsTh as letters } from './guarantee-letter-texts';

describe('the Thai guarantee-letter, visit and benefits dashboard texts', () => {
  // The limit '10' is expected directly against MB and the string ends there, so a full stop added
  // after it fails the row.
  it.each([
    ['the request date after a blank', letters.guaranteeLetter_requestedOn('05 Jan 2027'), 'ขอเมื่อ 05 Jan 2027'],
    [
      'the upload limit against its unit, with no closing stop',
      letters.guaranteeLetter_supportedFormats('10'),
      'รูปแบบที่รองรับ: PDF, JPG, JPEG, PNG ไฟล์ที่แนบต้องมีขนาดไม่เกิน 10MB',
    ],
    ['the dependant number after a blank', dashboard.ebDashboard_dependantN('2'), 'ผู้อยู่ในอุปการะ 2'],
    ['the balance against the ringgit sign', dashboard.eb_currencyRm('1234.50'), 'RM1234.50'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // In the two cancel messages a blank follows the line break and counts in the comparison; the
  // empty-state subtitle starts its second line without one.
  it.each([
    ['preRegVisit_cancelDetailMessage', letters.preRegVisit_cancelDetailMessage, 'คุณต้องการยกเลิก\n การลงทะเบียนล่วงหน้านี้หรือไม่?'],
    ['preRegVisit_cancelListMessage', letters.preRegVisit_cancelListMessage, 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการลงทะเบียนล่วงหน้า?\n การลงทะเบียนที่ยกเลิกจะถูกย้ายไปยังประวัติ'],
    ['preRegVisit_emptySubtitle', letters.preRegVisit_emptySubtitle, 'การลงทะเบียนที่กำลังจะมาถึงและที่ผ่านมาของคุณ\nจะแสดงที่นี่'],
  ])('breaks the lines of %s where the screen shows them', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The blank stands before the last word of the prompt, not after it, so the expected string has
  // no trailing blank.
  it('ends the drop-zone prompt with a blank and the word the browse link completes', () => {
    expect([dashboard.ebUpload_dropzonePrompt, dashboard.ebUpload_browse]).toEqual(['ลากและอัปโหลดไฟล์ หรือ', 'เรียกดู']);
  });

  // The expected word sits in the callback instead of the rows because both keys must equal it.
  // Giving one key its own wording means moving the word into a column.
  it.each([
    ['the status chip', dashboard.ebStatus_pending],
    ['the guarantee-letter status', letters.guaranteeLetter_statusPending],
  ])('words a pending state in %s alike', (_row, text) => {
    expect(text).toBe('รอดำเนินการ');
  });

  it.each([
    ['preRegVisit_publicHoliday', letters.preRegVisit_publicHoliday, 'วันหยุด'],
    ['guaranteeLetter_requestTitle', letters.guaranteeLetter_requestTitle, 'ขอ GL'],
    ['ebDashboard_principal', dashboard.ebDashboard_principal, 'ผู้ถือกรมธรรม์หลัก'],
  ])('writes %s in the Thai words, with "GL" kept in the short title', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
