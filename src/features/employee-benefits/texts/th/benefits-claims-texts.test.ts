/*
 * Holds the Thai claim wording to exact strings, blanks included. Templates are called with sample
 * arguments as the tables are built, and fixed texts are read straight from the catalogue, so the
 * callbacks have nothing left to do but compare.
 */
import { describe, expect, it } from 'vitest';
import { benefitsClaimsTextsTh as th } from './benefits-claims-texts';

describe('the Thai benefits claim texts', () => {
  it.each([
    ['the claim id after the hash of the mail subject', th.claimDetail_emailSubject('123'), 'ร้องเรียนการเคลม - #123'],
    ['the minimum between blanks before the measure word', th.submitClaim_minFilesError('2'), 'คุณต้องแนบไฟล์อย่างน้อย 2 ไฟล์'],
    [
      'the counts in the English order and the size limit on its own line',
      th.submitClaim_minMaxFiles('2', '10', '5'),
      'คุณต้องแนบไฟล์อย่างน้อย 2 ไฟล์ และสามารถแนบได้สูงสุด 10 ไฟล์ (PDF, JPG, JPEG, PNG)\nแต่ละไฟล์ที่แนบต้องมีขนาดไม่เกิน 5MB',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The first row adds ' 120.00' itself, so the label has to end at its colon without a trailing
  // blank. The 60 in the second row is part of the fixed text and not an argument.
  it.each([
    ['the claim card label, which the amount follows after a blank', th.claims_totalAmountLabel + ' 120.00', 'จำนวนเงินรวม: 120.00'],
    ['the sixty-day limit with its unit', th.submitClaim_mcMaxMessage, 'จำนวนวันสูงสุดที่อนุญาตคือ 60 วัน'],
    [
      'the product name between blanks',
      th.submitClaim_noEntitlementAlert,
      'ผู้เคลมรายนี้ไม่มีสิทธิประโยชน์สำหรับการเคลม กรุณาติดต่อฝ่าย HR ของคุณหรือผู้ดูแลระบบ Vantiro เพื่อขอความช่วยเหลือเพิ่มเติม',
    ],
  ])('writes %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });
});
