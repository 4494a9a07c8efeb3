/*
 * Pins down, as pairs of input and exact output, how inline handlers are rewritten before a
 * document is posted to its frame: the two known ones become data attributes, others are removed.
 * The avatar handler depends on the second argument, since an empty fallback leaves no marker
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { articleFrameMarkup } from './article-frame-markup';

describe('the article document handed to its frame', () => {
  it.each([
    [
      'the author button calls the view-more channel',
      `<button onclick="viewMoreClicked.postMessage('');" style="color: red">Book</button>`,
      '/avatar.svg',
      '<button data-view-more="" style="color: red">Book</button>',
    ],
    [
      'an avatar falls back to the placeholder',
      `<img src="a.jpg" onerror="this.onerror=null; this.src='/avatar.svg';" alt="">`,
      '/avatar.svg',
      '<img src="a.jpg" data-avatar-fallback="" alt="">',
    ],
    ['an avatar without a placeholder to fall back to', `<img src="a.jpg" onerror="this.src='x'">`, '', '<img src="a.jpg">'],
    [
      'any other handler, in any quoting or case',
      `<p ONMOUSEOVER='steal()' class="x">a > b</p><a onclick=go href="#">c</a>`,
      '/avatar.svg',
      '<p class="x">a > b</p><a href="#">c</a>',
    ],
    [
      'markup without handlers',
      '<div style="padding: 16px"><br/><span data-onclick="kept">on</span></div>',
      '/avatar.svg',
      '<div style="padding: 16px"><br/><span data-onclick="kept">on</span></div>',
    ],
  ])('%s', (_case, html, avatarFallback, expected) => {
    // The comparison is exact, so it also covers the space that goes with a removed attribute, the
    // untouched bracket in the text and a data attribute whose name merely ends in onclick.
    expect(articleFrameMarkup(html, avatarFallback)).toBe(expected);
  });
});
