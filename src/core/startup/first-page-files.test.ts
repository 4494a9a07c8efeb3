import { afterEach, describe, expect, it } from 'vitest';
import { requestFirstPageFiles } from './first-page-files';

const files = {
  '/home': { scripts: ['assets/cHome.js', 'assets/cShared.js'], styles: ['assets/sHome.css'], texts: { en: ['assets/cEn.js'], ms: ['assets/cMs.js'] } },
};

function pageWith(block: string | null) {
  document.getElementById('first-page-files')?.remove();
  if (block === null) return;
  const script = document.createElement('script');
  script.type = 'application/json';
  script.id = 'first-page-files';
  script.textContent = block;
  document.body.append(script);
}

const linked = () => [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}${link.as ? ` as ${link.as}` : ''}`);

afterEach(() => {
  document.head.querySelectorAll('link').forEach((link) => link.remove());
  pageWith(null);
});

describe("the first page's files", () => {
  it("are asked for as start-up learns the route: the page's scripts and its texts in the language as module preloads, its style sheets as preloads", () => {
    pageWith(JSON.stringify(files));
    requestFirstPageFiles('/home', 'ms');
    expect(linked()).toEqual([
      'modulepreload assets/cHome.js',
      'modulepreload assets/cShared.js',
      'modulepreload assets/cMs.js',
      'preload assets/sHome.css as style',
    ]);
  });

  it.each([
    ['a path the block does not name', JSON.stringify(files), '/challenges'],
    ['a page without the block', null, '/home'],
    ['a block that does not read', '{', '/home'],
  ])('are none for %s', (_case, block, path) => {
    pageWith(block);
    requestFirstPageFiles(path, 'en');
    expect(linked()).toEqual([]);
  });
});
