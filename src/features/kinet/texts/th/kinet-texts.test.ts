/*
 * Checks the merged Thai bundle against literal results, covering what the types leave open: the
 * place of each value, paragraph breaks, the counting word after the step cap and punctuation. The
 * bundle is plain data, so the cases need no setup and do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { kinetBundleTh as th } from './kinet-texts';

describe('the Thai activity programme texts', () => {
  it('counts the days of the reward cycle with the same word for one and other', () => {
    expect([th.kinet_bannerDaysCount(1), th.kinet_bannerDaysCount(0), th.kinet_bannerDaysCount(2)]).toEqual(['1 วัน', '0 วัน', '2 วัน']);
  });

  // The first item of a row only names the case in the test title and is never used as a key, so
  // it can carry a remark, as the `bmi_kgToGo` row does.
  it.each([
    ['kinet_yesterdayAt', th.kinet_yesterdayAt('21:05'), 'เมื่อวานเวลา 21:05'],
    ['kinet_lastUpdated', th.kinet_lastUpdated('12 ธ.ค.'), 'ล่าสุด: 12 ธ.ค.'],
    ['kinet_chartMarkerOn', th.kinet_chartMarkerOn('3 มี.ค.'), 'เมื่อ 3 มี.ค.'],
    ['kinet_connectedDate', th.kinet_connectedDate('-'), 'เชื่อมต่อเมื่อ: -'],
    [
      'kinet_syncDeviceAnotherAccount',
      th.kinet_syncDeviceAnotherAccount('a***@mail.com'),
      'อุปกรณ์นี้ถูกซิงค์กับบัญชี Vantiro อื่นแล้วคือ a***@mail.com กรุณาเลือกอุปกรณ์ติดตามอื่น',
    ],
    ['kinet_unsyncDialogMessage', th.kinet_unsyncDialogMessage('Garmin'), 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการซิงค์กับ Garmin?'],
    ['kinet_appealReviewNotes', th.kinet_appealReviewNotes(''), 'หมายเหตุการตรวจสอบ: '],
    ['kinet_achievementTier', th.kinet_achievementTier('โกลด์'), 'ระดับ: โกลด์'],
    ['kinet_calculatedAt', th.kinet_calculatedAt('1 ม.ค. 2027'), 'คำนวณเมื่อ 1 ม.ค. 2027'],
    ['bmi_kgToGo, the value between two pieces', th.bmi_kgToGo('3.5'), 'อีก 3.5kg!'],
    ['bmiPhoto_addPhoto', th.bmiPhoto_addPhoto(0, 5), 'เพิ่มรูปภาพ (0/5)'],
  ])('place the value of %s', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each(['kinet_appealPendingMessage', 'kinet_appealRejectedMessage', 'kinet_appealFinalRejectedMessage'] as const)(
    'keep the empty line between the two paragraphs of %s and the word for steps after the cap',
    (key) => {
      // Exactly one empty line is allowed: a missing one gives 1 part, a second one gives 3.
      expect(th[key].split('\n\n')).toHaveLength(2);
      // A bare "10,000" fails, as does the number joined to the word without a space; the phrase
      // may stand anywhere in the message.
      expect(th[key]).toContain('10,000 ก้าว');
    },
  );

  it('shows no data where a metric is not available, as the empty chart does', () => {
    // Compares two entries of the bundle with each other, so the wording may change as long as
    // both change alike.
    expect(th.kinet_notAvailable).toBe(th.kinet_noChartData);
  });

  // These texts are matched character by character, including the three separate dots, the leading
  // asterisk and the long dash.
  it.each([
    ['kinet_syncing', 'กำลังซิงค์...'],
    ['kinet_appealRemarksPlaceholder', 'เขียนข้อความ...'],
    ['kinet_cappedStepsNote', '*จำนวนก้าวถูกจำกัดไว้ที่ 10,000 ก้าวเนื่องจากกิจกรรมที่ผิดปกติ ยื่นอุทธรณ์เพื่อคืนจำนวนก้าวของคุณ'],
    ['bmi_whoNutritionLink', 'โภชนาการเพื่อชีวิตที่มีสุขภาพดี – คำแนะนำของ WHO'],
  ] as const)('write %s with its own marks', (key, text) => {
    expect(th[key]).toBe(text);
  });
});
