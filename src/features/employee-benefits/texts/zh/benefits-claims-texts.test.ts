/*
 * Holds the Simplified Chinese claim wording to exact strings, above all the choice between
 * full-width and ASCII marks, which look alike but are different characters. Templates are filled
 * with sample arguments while the tables are built, and the callbacks compare the results.
 */
import { describe, expect, it } from 'vitest';
import { benefitsClaimsTextsZh as zh } from './benefits-claims-texts';

describe('the Simplified Chinese benefits claim texts', () => {
  it.each([
    ['the claim id after the hash of the mail subject', zh.claimDetail_emailSubject('123'), '理赔投诉 - #123'],
    ['the minimum between blanks before the measure word', zh.submitClaim_minFilesError('2'), '您必须至少附加 2 个文件。'],
    [
      'the counts in the English order, full-width brackets and the size limit on its own line',
      zh.submitClaim_minMaxFiles('2', '10', '5'),
      '您必须至少附加 2 个文件，最多可附加 10 个文件（PDF、JPG、JPEG、PNG）。\n每个附加的文件不得超过 5MB。',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The full-width brackets around RM and the full-width colon already carry their own spacing, so
  // the expected labels have no blanks next to them.
  it.each([
    ['the currency in full-width brackets', zh.claimDetail_totalAmountRm, '总金额（RM）'],
    ['the claim number label with a full-width colon', zh.claimDetail_claimNo, '理赔编号：'],
    ['the sixty-day limit with blanks around the number', zh.submitClaim_mcMaxMessage, '允许的最大天数为 60 天。'],
    [
      'the product name between blanks in the terms',
      zh.submitClaim_termsCheckbox,
      '我已阅读并接受 Vantiro 的使用条款和隐私政策。我授权处理此理赔的任何机构或个人访问我在此提交的健康与医疗信息。',
    ],
  ])('writes %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });
});
