/*
 * Holds the Simplified Chinese guarantee-letter, visit and dashboard wording to exact strings.
 * Several of these values are also the base that the Taiwan tests lay their own texts over or
 * compare with, so a rewording here can fail rows there as well.
 */
import { describe, expect, it } from 'vitest';
import { benefitsDashboardTextsZh as dashboard } from './benefits-dashboard-texts';
import { guaranteeLetterTextsZh as letters } from './guarantee-letter-texts';

describe('the Simplified Chinese guarantee-letter, visit and benefits dashboard texts', () => {
  // Full-width marks take no blank after them, but Latin text does take one before it: the limit
  // '10' is expected as ' 10MB。'.
  it.each([
    ['the request date after a blank', letters.guaranteeLetter_requestedOn('05 Jan 2027'), '申请于 05 Jan 2027'],
    [
      'the upload limit after a blank, full-width stops around the sentences',
      letters.guaranteeLetter_supportedFormats('10'),
      '支持的格式：PDF、JPG、JPEG、PNG。文件附件不得超过 10MB。',
    ],
    ['the dependant number after a blank', dashboard.ebDashboard_dependantN('2'), '受抚养人 2'],
    ['the balance against the ringgit sign', dashboard.eb_currencyRm('1234.50'), 'RM1234.50'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The second line of both cancel messages starts with a blank that counts in the comparison. The
  // quotation marks in the last row are curly, so straight ones would fail.
  it.each([
    ['preRegVisit_cancelDetailMessage', letters.preRegVisit_cancelDetailMessage, '您要取消此\n 预约登记就诊吗？'],
    ['preRegVisit_cancelListMessage', letters.preRegVisit_cancelListMessage, '您确定要取消预约登记吗？\n 已取消的登记将移至历史记录'],
    ['guaranteeLetter_listEmptySubtitle', letters.guaranteeLetter_listEmptySubtitle, '在“申请保证函”部分\n申请您的保证函。'],
  ])('breaks the lines of %s where the screen shows them', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The exclamation mark and the commas are full-width characters too, and ASCII ones fail the
  // row.
  it.each([
    ['guaranteeLetter_createError', letters.guaranteeLetter_createError, '创建保证函时出错。请联系 Vantiro 管理员。'],
    ['guaranteeLetter_consentLabel', letters.guaranteeLetter_consentLabel, '我确认所提供的信息准确无误，并同意申请保证函的相关条款。'],
    ['ebDashboard_imageSaved', dashboard.ebDashboard_imageSaved, '图片已保存！'],
  ])('punctuates %s full-width, with blanks around Latin words', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The request title and the dashboard's request entry are different keys in different
  // catalogues, yet both are expected to read '申请保证函', so they have to be reworded together.
  it.each([
    ['guaranteeLetter_requestTitle', letters.guaranteeLetter_requestTitle, '申请保证函'],
    ['guaranteeLetter_viewTitle', letters.guaranteeLetter_viewTitle, '查看保证函'],
    ['ebDashboard_requestGl', dashboard.ebDashboard_requestGl, '申请保证函'],
    ['preRegVisit_publicHoliday', letters.preRegVisit_publicHoliday, '公假'],
    ['preRegVisit_closed', letters.preRegVisit_closed, '休息'],
  ])('spells out %s where English abbreviates', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
