import { describe, expect, it } from 'vitest';
import { stridaCompactCount } from './strida-compact-count';

describe('a count in short form', () => {
  it.each([
    [0, 'en', '0'],
    [999, 'en', '999'],
    [1234, 'en', '1.2K'],
    [25_600, 'en', '26K'],
    [1234, 'zh_TW', new Intl.NumberFormat('zh-TW', { notation: 'compact' }).format(1234)],
  ])('writes %d in %s as %s', (count, localeName, text) => {
    expect(stridaCompactCount(count, localeName)).toBe(text);
  });
});
