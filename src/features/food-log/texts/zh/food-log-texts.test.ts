/*
 * Checks the Simplified food-log strings as they are shown, from counts and units to sentences put
 * together from two keys.
 */
import { describe, expect, it } from 'vitest';
import { foodLogTextsZh as zh } from './food-log-texts';

describe('the Simplified Chinese food-log texts', () => {
  // The count keeps one form for 0, 1 and 4, while an upload limit of 0 has its own sentence about
  // today.
  it.each([
    ['one meal in the day', zh.foodLog_logCount(1), '1 条记录'],
    ['no meals', zh.foodLog_logCount(0), '0 条记录'],
    ['several meals', zh.foodLog_logCount(4), '4 条记录'],
    ['the section calories with a blank before the unit', zh.foodLog_calValue(350), '350 卡'],
    ['the glass target with blanks around it', zh.foodLog_ofGlasses(8), '共 8 杯'],
    ['the grams with no blank', zh.foodLog_macroGrams(13), '13g'],
    ['the guide page in full-width brackets', zh.mealGuide_title(2, 3), '指南（2/3）'],
    ['today alone', zh.foodLog_uploadBackdateLimit(0), '您只能上传今天的餐食。'],
    ['one day back', zh.foodLog_uploadBackdateLimit(1), '您最多只能上传今天之前 1 天内的餐食。'],
    ['several days back', zh.foodLog_uploadBackdateLimit(7), '您最多只能上传今天之前 7 天内的餐食。'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The parts are joined with nothing between them, so a blank added at the edge of either key
  // fails here.
  it.each([
    ['the caption straight onto its link', zh.foodLog_trafficCaptionPrefix + zh.foodLog_trafficLink, '您的食物评级依据健康饮食选择红绿灯指南'],
    [
      'the guide heading lines, their parts swapped, into the link text',
      zh.foodLog_trafficGuideHeading1 + zh.foodLog_trafficGuideHeading2,
      zh.foodLog_trafficLink,
    ],
    ['the litres of the third glass', `${0.75}${zh.foodLog_litreSuffix}`, '0.75L'],
  ])('joins %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // Only the ending is compared, so the rest of each subtitle can be reworded as long as the
  // limits stay written as 3 and 1.
  it.each([
    ['foodLog_trafficYellowSubtitle', zh.foodLog_trafficYellowSubtitle, '每周不超过 3 次。'],
    ['foodLog_trafficRedSubtitle', zh.foodLog_trafficRedSubtitle, '每周不超过 1 次。'],
  ])('ends %s on its weekly limit as a figure', (_key, text, ending) => {
    expect(text.endsWith(ending)).toBe(true);
  });

  // The pattern finds a full stop followed by any whitespace, a line break included.
  it('runs the green guide on with no blanks between its sentences', () => {
    expect(zh.foodLog_trafficGreenBody).not.toMatch(/。\s/);
  });
});
