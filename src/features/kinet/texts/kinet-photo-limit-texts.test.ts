import { describe, expect, it } from 'vitest';
import { kinetBundleEn } from './kinet-texts-en';
import { kinetBundleMs } from './kinet-texts-ms';
import { kinetBundleTh } from './kinet-texts-th';
import { kinetBundleZh } from './kinet-texts-zh';
import { kinetBundleZhTw } from './kinet-texts-zh-tw';

const languages = { en: kinetBundleEn, ms: kinetBundleMs, th: kinetBundleTh, zh: kinetBundleZh, 'zh-TW': kinetBundleZhTw };

describe('the photo size hints of the activity programme', () => {
  // An odd limit, so that a size written into a text cannot pass for the one the module applies.
  it.each(Object.entries(languages))('state the limit they are given, and no other, in %s', (_language, texts) => {
    const sizes = [texts.bmiPhoto_sizeHint(7), texts.kinet_appealPhotoSizeNote(7)].map((text) => text.match(/\d+\s*MB/g));
    expect(sizes).toEqual([['7MB'], ['7MB']]);
  });
});
