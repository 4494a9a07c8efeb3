/*
 * Checks Simplified Chinese panel search and registration texts for exact characters and for the
 * links between the disclaimer keys. The Taiwan tests start from this same catalogue, so its
 * wording matters beyond this suite.
 */
import { describe, expect, it } from 'vitest';
import { panelSearchTextsZh } from './panel-search-texts';

const texts = panelSearchTextsZh;

describe('the Simplified Chinese panel search texts', () => {
  it.each([
    ['findPanel_distanceMax', texts.findPanel_distanceMax('37'), '最大：37 km'],
    ['findPanel_distanceMin', texts.findPanel_distanceMin('1'), '最小：1 km'],
  ])('place the distance of %s after a full-width colon', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The parts must match in full, so a blank left beside the empty line fails as surely as a
  // missing line break.
  it('keeps the empty line between the two sentences of the entitlement limit', () => {
    expect(texts.findPanel_entitlementLimitMessage.split('\n\n')).toEqual([
      '您已达到权益上限，无法进行预约登记就诊。',
      '请前往您的医疗服务机构就诊，并在就诊后于“提交理赔”部分提交您的付款理赔。',
    ]);
  });

  // The full stop added here is the full-width '。'; a disclaimer closed with an ASCII '.' would
  // not equal it.
  it('ends the registration disclaimer with the phrase set in bold, its full stop included', () => {
    expect(texts.per_disclaimer1.endsWith(texts.findPanel_disclaimer1Bold)).toBe(true);
    expect(texts.findPanel_disclaimer1 + '。').toBe(texts.per_disclaimer1);
  });

  // The asterisk in '*休息时间：' stays ASCII while the colon after it is full-width, and the slash in
  // the last row is full-width as well.
  it.each([
    [
      'findPanel_locationDeniedMessage',
      texts.findPanel_locationDeniedMessage,
      'Vantiro 需要您的位置信息，以显示离您最近的指定医疗机构。请允许访问位置信息以继续。',
    ],
    ['findPanel_searchMinChars', texts.findPanel_searchMinChars, '请至少输入 3 个字符进行搜索'],
    ['findPanel_breakTime', texts.findPanel_breakTime, '*休息时间：'],
    ['per_notes', texts.per_notes, '备注：'],
    ['findPanel_servicesProcedures', texts.findPanel_servicesProcedures, '服务／诊疗项目'],
  ])('sets %s with blanks around Latin letters and digits and full-width marks', (_key, text, expected) => {
    expect(text).toBe(expected);
  });
});
