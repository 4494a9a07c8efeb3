import { describe, expect, it } from 'vitest';
import { kinetBundleEn } from './en/kinet-texts';
import { kinetBundleMs } from './ms/kinet-texts';
import { kinetBundleTh } from './th/kinet-texts';
import { kinetBundleZh } from './zh/kinet-texts';
import { kinetBundleZhTw } from './zh-tw/kinet-texts';

const languages = { en: kinetBundleEn, ms: kinetBundleMs, th: kinetBundleTh, zh: kinetBundleZh, 'zh-TW': kinetBundleZhTw };

describe('the photo size hints of the activity programme', () => {
  // An odd limit, so that a size written into a text cannot pass for the one the module applies.
  it.each(Object.entries(languages))('state the limit they are given, and no other, in %s', (_language, texts) => {
    const sizes = [texts.bmiPhoto_sizeHint(7), texts.kinet_appealPhotoSizeNote(7)].map((text) => text.match(/\d+\s*MB/g));
    expect(sizes).toEqual([['7MB'], ['7MB']]);
  });
});
