/*
 * Checks which certificates each kind of build pins, and that the preload links in index.html
 * match the production list, so that a change to one without the other fails.
 */
import { describe, expect, it } from 'vitest';
import pageSource from '../../../index.html?raw';
import { pinnedCertificateAssetsFor } from './pinned-certificates';

describe('pinned certificates by build', () => {
  it.each([
    ['a production build', true, ['assets/certs/amazon_root_ca1.cer']],
    ['a development build or a test', false, ['assets/certs/amazon_root_ca1.cer', 'assets/certs/vantiro_qa.cer']],
  ])('%s pins %j', (_label, production, assets) => {
    expect(pinnedCertificateAssetsFor(production)).toEqual(assets);
  });

  it('has the page preload exactly what a production build pins', () => {
    // A leading "./" or "/" is dropped from each link, so "./assets/x.cer" compares as
    // "assets/x.cer"; the order must match too.
    const preloaded = [...new DOMParser().parseFromString(pageSource, 'text/html').querySelectorAll('link[rel="preload"][href$=".cer"]')].map((link) =>
      link.getAttribute('href')!.replace(/^\.?\//, ''),
    );
    expect(preloaded).toEqual(pinnedCertificateAssetsFor(true));
  });
});
