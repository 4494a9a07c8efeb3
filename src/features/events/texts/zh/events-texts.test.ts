/*
 * Loads both Chinese scripts through the bundle, so the Traditional texts are tested as merged
 * over the Simplified ones, and compares whole sentences for each locale.
 */
import { describe, expect, it } from 'vitest';
import { eventsTexts } from '@/features/events/texts/events-texts';

const scripts = { zh: await eventsTexts.load.zh(), zh_TW: await eventsTexts.load.zh_TW() };

describe('the Chinese event texts', () => {
  // Both rows expect the same count sentence: the Traditional texts have no entry for it, so the
  // Simplified one shows.
  it.each([
    ['zh', '1,234 人已加入', '我对 Vantiro 应用上的 5K 夜跑 活动感兴趣，一起来参加吧！'],
    ['zh_TW', '1,234 人已加入', '我對 Vantiro 應用程式上的 5K 夜跑 活動很感興趣，一起來參加吧！'],
  ] as const)('place the %s count and event title where that script needs them', (locale, participants, share) => {
    const texts = scripts[locale];

    expect([texts.events_participantCount('1,234'), texts.events_shareText('5K 夜跑')]).toEqual([participants, share]);
  });

  it.each([
    ['zh', '报名成功！您的活动名额已保存。'],
    ['zh_TW', '報名成功！您的活動名額已確認。'],
  ] as const)('tell in %s that the registration succeeded, with full-width punctuation', (locale, shown) => {
    expect(scripts[locale].events_successTitle).toBe(shown);
  });
});
