/*
 * Tests the Taiwan claim texts as a reader gets them, not the Taiwan catalogue alone. That
 * catalogue may hold any subset of the keys, so it is spread over the Simplified one: a key it
 * holds wins, and a key it lacks falls through to the Simplified value. The assertions then look
 * at the merged object and, for contrast, at the Simplified base.
 */
import { describe, expect, it } from 'vitest';
import { benefitsClaimsTextsZh } from '../zh/benefits-claims-texts';
import { benefitsClaimsTextsZhTw } from './benefits-claims-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const tw = { ...benefitsClaimsTextsZh, ...benefitsClaimsTextsZhTw };

describe('the Traditional Chinese (Taiwan) benefits claim texts', () => {
  it.each([
    ['the claim id after the hash of the mail subject', tw.claimDetail_emailSubject('123'), '理賠申訴 - #123'],
    ['the minimum between blanks before the measure word', tw.submitClaim_minFilesError('2'), '您必須附加至少 2 個檔案。'],
    [
      'the counts in the English order, full-width brackets and the size limit on its own line',
      tw.submitClaim_minMaxFiles('2', '10', '5'),
      '您必須附加至少 2 個檔案，最多可附加 10 個檔案（PDF、JPG、JPEG、PNG）。\n每個附加的檔案不得超過 5MB。',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // Each row compares both scripts in one array, so rewording the Simplified text fails here too.
  // The day limit shows the difference: '60 天。' ends the Simplified sentence, '60。' the
  // Traditional one.
  it.each([
    ['ebPersonalInfo_title', benefitsClaimsTextsZh.ebPersonalInfo_title, tw.ebPersonalInfo_title, '个人信息', '個人資料'],
    ['submitClaim_claimant', benefitsClaimsTextsZh.submitClaim_claimant, tw.submitClaim_claimant, '理赔人', '申請人'],
    [
      'submitClaim_mcMaxMessage',
      benefitsClaimsTextsZh.submitClaim_mcMaxMessage,
      tw.submitClaim_mcMaxMessage,
      '允许的最大天数为 60 天。',
      '允許的最大天數為 60。',
    ],
    ['medicalBillDetail_panel', benefitsClaimsTextsZh.medicalBillDetail_panel, tw.medicalBillDetail_panel, '指定医疗机构', '特約醫療機構'],
  ])('gives %s each script its own words', (_key, simplifiedText, traditionalText, simplifiedExpected, traditionalExpected) => {
    expect([simplifiedText, traditionalText]).toEqual([simplifiedExpected, traditionalExpected]);
  });

  // The merged object does not reveal which catalogue supplied a value, so these rows pass whether
  // the key is inherited or repeated in the overlay.
  it.each([
    ['claims_sort', tw.claims_sort, '排序'],
    ['medicalBills_sortLatest', tw.medicalBills_sortLatest, '最新'],
    ['ebPersonalInfo_effectiveDate', tw.ebPersonalInfo_effectiveDate, '生效日期'],
    ['submitClaim_documentsRequired', tw.submitClaim_documentsRequired, '所需文件：'],
  ])('shows %s as the Simplified text, which reads the same', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
