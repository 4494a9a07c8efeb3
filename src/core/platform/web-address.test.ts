import { describe, expect, it } from 'vitest';
import { webAddressOf } from './web-address';

describe('a web address', () => {
  it.each([
    ['https://track.lalamove.com/share/ABC123', 'https://track.lalamove.com/share/ABC123'],
    ['http://poslaju.com.my/track?no=ER123', 'http://poslaju.com.my/track?no=ER123'],
    ['javascript:alert("http")', null],
    ['data:text/html,http://x', null],
    ['ER123456789MY', null],
    ['see http://example.com', null],
    ['', null],
  ])('%s is %s', (text, href) => {
    expect(webAddressOf(text)?.href ?? null).toBe(href);
  });
});
