/*
 * Passes null as the address to the same text in five languages and expects the sentence that
 * names no place to look up. Reading the text from the merged bundles also shows that each
 * language's bundle contains this key.
 */
import { describe, expect, it } from 'vitest';
import { challengesBundleEn } from './en/challenges-texts';
import { challengesBundleMs } from './ms/challenges-texts';
import { challengesBundleTh } from './th/challenges-texts';
import { challengesBundleZh } from './zh/challenges-texts';
import { challengesBundleZhTw } from './zh-tw/challenges-texts';

describe('the you-are-set text of a build without the screening address', () => {
  // Each row holds the language for the test name, the bundle and the full expected sentence.
  it.each([
    ['en', challengesBundleEn, "You can now proceed to your skin hydration and mobility tests at your company's on-site screening."],
    ['ms', challengesBundleMs, 'Anda kini boleh meneruskan ke ujian hidrasi kulit dan mobiliti anda di saringan di lokasi syarikat anda.'],
    ['th', challengesBundleTh, 'ตอนนี้คุณสามารถดำเนินการต่อไปยังการทดสอบความชุ่มชื้นของผิวและความคล่องตัวที่จุดตรวจคัดกรองภายในบริษัทของคุณได้แล้ว'],
    ['zh', challengesBundleZh, '您现在可以前往贵公司的现场筛查参加皮肤补水和活动能力测试。'],
    ['zh-TW', challengesBundleZhTw, '您現在可以前往貴公司現場篩檢進行皮膚補水與活動度測試。'],
  ])('points to no address in %s', (_language, texts, expected) => {
    // An exact match also catches a printed "null" or a blank left over at the end.
    expect(texts.hydrenHydration_youAreSetBody(null)).toBe(expected);
  });
});
