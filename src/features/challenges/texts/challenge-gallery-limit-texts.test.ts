import { describe, expect, it } from 'vitest';
import { challengesBundleEn } from './en/challenges-texts';
import { challengesBundleMs } from './ms/challenges-texts';
import { challengesBundleTh } from './th/challenges-texts';
import { challengesBundleZh } from './zh/challenges-texts';
import { challengesBundleZhTw } from './zh-tw/challenges-texts';

const languages = { en: challengesBundleEn, ms: challengesBundleMs, th: challengesBundleTh, zh: challengesBundleZh, 'zh-TW': challengesBundleZhTw };

describe('the gallery upload constraint', () => {
  // An odd limit, so that a size written into a text cannot pass for the one the module applies.
  it.each(Object.entries(languages))('states the size limit it is given, and no other, in %s', (_language, texts) => {
    expect(texts.challengeGallery_uploadConstraint(2, 'week', 7).match(/\d+\s*MB/g)).toEqual(['7MB']);
  });
});
