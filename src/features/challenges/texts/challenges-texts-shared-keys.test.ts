import { describe, expect, it } from 'vitest';
import { challengesBundleEn } from './challenges-texts-en';
import { challengesBundleMs } from './challenges-texts-ms';
import { challengesBundleTh } from './challenges-texts-th';
import { challengesBundleZh } from './challenges-texts-zh';
import { challengesBundleZhTw } from './challenges-texts-zh-tw';

const languages = { en: challengesBundleEn, ms: challengesBundleMs, th: challengesBundleTh, zh: challengesBundleZh, 'zh-TW': challengesBundleZhTw };

describe('texts that carry another key’s texts', () => {
  it.each(Object.entries(languages))('the baseline banner’s points are the final banner’s in %s', (_language, texts) => {
    expect(texts.challengeDetail_infoBannerPoints).toBe(texts.challengeDetail_finalInfoBannerPoints);
  });

  it.each(Object.entries(languages))('the BMI side quests are titled as the progress tab in %s', (_language, texts) => {
    expect(texts.bmiChallenge_sideQuestSectionTitle).toBe(texts.bmiChallenge_tabProgress);
  });
});

describe('the cholesterol programme’s closing messages', () => {
  it.each(Object.entries(languages))('read as the English ones in %s', (_language, texts) => {
    expect([texts.lumo30_bookingEndedOn('10 Aug'), texts.lumo30_submissionEndedOn('10 Aug')]).toEqual([
      'Appointment booking ended on 10 Aug.',
      'Cholesterol report submission ended on 10 Aug.',
    ]);
  });
});
