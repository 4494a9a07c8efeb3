/*
 * Pins two Simplified Chinese texts exactly: the warranty item with straight quotation marks, and
 * the result title, which speaks of a pain profile where Taiwan's speaks of an analysis report.
 */
import { describe, expect, it } from 'vitest';
import { painManagementTextsZh as t } from './pain-management-texts';

describe('the Simplified Chinese pain-management texts', () => {
  it.each([
    [
      'straight quotation marks in the warranty item',
      t.sbpDolvane_campaignDisclaimerItem4,
      '通过 Vantiro 远程问诊提供的所有内容和服务均以"现状"和"现有"为基础提供，不附带任何明示或暗示的保证。',
    ],
    ['a pain profile as the result', t.sbpDolvaneResultReadyTitle, '您的疼痛档案已准备就绪！'],
  ])('reads %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });
});
