/*
 * Checks the Taiwan texts as a reader gets them: the Simplified set is spread first and the Taiwan
 * set over it, so a key missing from the second falls back to the first. The tables cover
 * filled-in sentences, texts joined on screen, keys that read the same in both scripts and keys
 * that differ.
 */
import { describe, expect, it } from 'vitest';
import { foodLogTextsZh } from '../zh/food-log-texts';
import { foodLogTextsZhTw } from './food-log-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const tw = { ...foodLogTextsZh, ...foodLogTextsZhTw };

describe('the Traditional Chinese (Taiwan) food-log texts', () => {
  // An upload limit of 0 days has a sentence of its own about today, while 1 and 7 share one
  // sentence with only the number changed.
  it.each([
    ['one meal in the day, with its own measure word', tw.foodLog_logCount(1), '1 筆紀錄'],
    ['several meals', tw.foodLog_logCount(4), '4 筆紀錄'],
    ['the glass target after a full-width slash', tw.foodLog_ofGlasses(8), '／共 8 杯'],
    ['today alone', tw.foodLog_uploadBackdateLimit(0), '您僅能上傳今天的餐點。'],
    ['one day back', tw.foodLog_uploadBackdateLimit(1), '您最多僅能上傳今天之前 1 天內的餐點。'],
    ['several days back', tw.foodLog_uploadBackdateLimit(7), '您最多僅能上傳今天之前 7 天內的餐點。'],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The heading's two parts must add up to the link text, so rewording one without the other fails
  // here.
  it.each([
    ['the caption straight onto its link', tw.foodLog_trafficCaptionPrefix + tw.foodLog_trafficLink, '您的食物評分是根據健康飲食選擇紅綠燈指南'],
    [
      'the guide heading lines, their parts swapped, into the link text',
      tw.foodLog_trafficGuideHeading1 + tw.foodLog_trafficGuideHeading2,
      tw.foodLog_trafficLink,
    ],
  ])('joins %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['foodLog_calValue', tw.foodLog_calValue(350), '350 卡'],
    ['foodLog_breakfast', tw.foodLog_breakfast, '早餐'],
    ['foodLog_servingSizeEst', tw.foodLog_servingSizeEst, '份量（估算）'],
    ['mealGuide_title', tw.mealGuide_title(2, 3), '指南（2/3）'],
  ])('shows %s as the Simplified text, which reads the same', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // Each row checks both sets at once, so a Taiwan word copied into the Simplified set fails too.
  it.each([
    ['foodLog_title', foodLogTextsZh.foodLog_title, tw.foodLog_title, '饮食记录', '飲食紀錄'],
    ['foodLog_snacks', foodLogTextsZh.foodLog_snacks, tw.foodLog_snacks, '零食', '點心'],
    ['foodLog_trafficGreenTitle', foodLogTextsZh.foodLog_trafficGreenTitle, tw.foodLog_trafficGreenTitle, '绿色：放心吃', '綠燈：通行'],
    ['addMeal_gallery', foodLogTextsZh.addMeal_gallery, tw.addMeal_gallery, '相册', '相簿'],
  ])('gives %s each script its own words', (_key, simplifiedText, traditionalText, simplifiedExpected, traditionalExpected) => {
    expect([simplifiedText, traditionalText]).toEqual([simplifiedExpected, traditionalExpected]);
  });
});
