/*
 * Tests the Taiwan guarantee-letter, visit and dashboard texts after laying each partial catalogue
 * over its full Simplified one. Both merges run once at module load, and the rows read from the
 * results. The bare Simplified catalogues are used again in the last table, where the two scripts
 * are set against each other.
 */
import { describe, expect, it } from 'vitest';
import { benefitsDashboardTextsZh } from '../zh/benefits-dashboard-texts';
import { guaranteeLetterTextsZh } from '../zh/guarantee-letter-texts';
import { benefitsDashboardTextsZhTw } from './benefits-dashboard-texts';
import { guaranteeLetterTextsZhTw } from './guarantee-letter-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const dashboard = { ...benefitsDashboardTextsZh, ...benefitsDashboardTextsZhTw };
/**
 * The order of the spreads decides the outcome: the later one wins for a key both hold. With the
 * two swapped, a Simplified value would replace its Taiwan counterpart.
 */
const letters = { ...guaranteeLetterTextsZh, ...guaranteeLetterTextsZhTw };

describe('the Traditional Chinese (Taiwan) guarantee-letter, visit and benefits dashboard texts', () => {
  // The date and the number follow a blank, while 'RM' touches its amount. The amount is a string,
  // so '1234.50' must keep its last zero.
  it.each([
    ['the request date after a blank', letters.guaranteeLetter_requestedOn('05 Jan 2027'), '申請於 05 Jan 2027'],
    [
      'the upload limit after a blank, full-width stops around the sentences',
      letters.guaranteeLetter_supportedFormats('10'),
      '支援格式：PDF、JPG、JPEG、PNG。檔案附件不得超過 10MB。',
    ],
    ['the dependant number after a blank', dashboard.ebDashboard_dependantN('2'), '受撫養人 2'],
    ['the balance against the ringgit sign', dashboard.eb_currencyRm('1234.50'), 'RM1234.50'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The first two rows expect a blank right after the line break and the third does not, so the
  // break and the blank have to be kept as a pair.
  it.each([
    ['preRegVisit_cancelDetailMessage', letters.preRegVisit_cancelDetailMessage, '您是否要取消此\n 預先登記就診？'],
    ['preRegVisit_cancelListMessage', letters.preRegVisit_cancelListMessage, '您確定要取消預先登記嗎？\n 已取消的登記將移至歷史紀錄'],
    ['guaranteeLetter_listEmptySubtitle', letters.guaranteeLetter_listEmptySubtitle, '請在「申請保證函」區段\n申請您的保證函。'],
  ])('breaks the lines of %s where the screen shows them', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The cancelled wording is read from both merged objects and expected to be the same, '已取消'.
  // Changing it in one catalogue alone fails a row.
  it.each([
    ['preRegVisit_go', letters.preRegVisit_go, '前往'],
    ['preRegVisit_tabCancelled', letters.preRegVisit_tabCancelled, '已取消'],
    ['ebStatus_cancelled', dashboard.ebStatus_cancelled, '已取消'],
    ['ebSuccess_title', dashboard.ebSuccess_title, '成功'],
  ])('shows %s as the Simplified text, which reads the same', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The columns run key, Simplified actual, Traditional actual, then the two expected texts in the
  // same order. The public holiday row is the odd one: '公假' in Simplified but the Latin letters
  // 'PH' for Taiwan.
  it.each([
    ['guaranteeLetter_doctorName', guaranteeLetterTextsZh.guaranteeLetter_doctorName, letters.guaranteeLetter_doctorName, '医生姓名', '醫師姓名'],
    ['guaranteeLetter_imageTitle', guaranteeLetterTextsZh.guaranteeLetter_imageTitle, letters.guaranteeLetter_imageTitle, '已签发保证函', '已核發保證函'],
    ['preRegVisit_closed', guaranteeLetterTextsZh.preRegVisit_closed, letters.preRegVisit_closed, '休息', '休息中'],
    ['preRegVisit_publicHoliday', guaranteeLetterTextsZh.preRegVisit_publicHoliday, letters.preRegVisit_publicHoliday, '公假', 'PH'],
    ['ebDashboard_principal', benefitsDashboardTextsZh.ebDashboard_principal, dashboard.ebDashboard_principal, '主投保人', '主要成員'],
    ['ebSuccess_claimTitle', benefitsDashboardTextsZh.ebSuccess_claimTitle, dashboard.ebSuccess_claimTitle, '理赔已提交', '理賠已送出'],
  ])('gives %s each script its own words', (_key, simplifiedText, traditionalText, simplifiedExpected, traditionalExpected) => {
    expect([simplifiedText, traditionalText]).toEqual([simplifiedExpected, traditionalExpected]);
  });
});
