/*
 * Tests the Taiwan panel search texts on a merged object, where a key absent from the Taiwan
 * catalogue keeps its Simplified value. Some rows expect that shared wording, others set both
 * scripts side by side, and the disclaimer checks compare merged keys with each other.
 */
import { describe, expect, it } from 'vitest';
import { panelSearchTextsZh } from '../zh/panel-search-texts';
import { panelSearchTextsZhTw } from './panel-search-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const texts = { ...panelSearchTextsZh, ...panelSearchTextsZhTw };

describe('the Traditional Chinese (Taiwan) panel search texts', () => {
  // The expected strings are literals, so a change to the Simplified wording reaches these rows
  // through the merge. '最大：37 km' has a full-width colon with no blank after it, but a blank
  // before the unit.
  it.each([
    ['findPanel_distanceMax', texts.findPanel_distanceMax('37'), '最大：37 km'],
    ['findPanel_distanceMin', texts.findPanel_distanceMin('1'), '最小：1 km'],
    ['findPanel_lunchBreak', texts.findPanel_lunchBreak, '午休'],
    ['per_summary', texts.per_summary, '摘要'],
  ])('shows %s as the Simplified text, which reads the same', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the empty line between the two sentences of the entitlement limit', () => {
    expect(texts.findPanel_entitlementLimitMessage.split('\n\n')).toEqual([
      '您已達到權益上限，無法進行預先登記就診。',
      '請逕行前往您的醫療服務提供者就診，並於就診後在「提交理賠」區段提交您的付款理賠。',
    ]);
  });

  // The keys must come out in the same script for this to hold: overriding one disclaimer key in
  // the overlay without its partners breaks the suffix or the equality.
  it('ends the registration disclaimer with the phrase set in bold, its full stop included', () => {
    expect(texts.per_disclaimer1.endsWith(texts.findPanel_disclaimer1Bold)).toBe(true);
    expect(texts.findPanel_disclaimer1 + '。').toBe(texts.per_disclaimer1);
  });

  // The digit 3 has a blank on both sides in either script, although the word order around it
  // differs.
  it.each([
    ['findPanel_credentials', panelSearchTextsZh.findPanel_credentials, texts.findPanel_credentials, '资历', '資格證明'],
    ['findPanel_photos', panelSearchTextsZh.findPanel_photos, texts.findPanel_photos, '照片', '相片'],
    ['findPanel_panelStep', panelSearchTextsZh.findPanel_panelStep, texts.findPanel_panelStep, '指定医疗机构', '特約醫療機構'],
    [
      'findPanel_searchMinChars',
      panelSearchTextsZh.findPanel_searchMinChars,
      texts.findPanel_searchMinChars,
      '请至少输入 3 个字符进行搜索',
      '請輸入至少 3 個字元以進行搜尋',
    ],
  ])('gives %s each script its own words', (_key, simplifiedText, traditionalText, simplifiedExpected, traditionalExpected) => {
    expect([simplifiedText, traditionalText]).toEqual([simplifiedExpected, traditionalExpected]);
  });

  // The whole text is compared, so the sentence after the brackets is fixed as well.
  it('quotes the settings page in corner brackets after the product name', () => {
    expect(texts.findPanel_locationDeniedForeverMessage).toBe('Vantiro 的位置權限已關閉。請在「設定」中開啟，以查看離您最近的特約醫療機構。');
  });
});
