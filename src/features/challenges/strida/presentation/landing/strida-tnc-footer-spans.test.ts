import { describe, expect, it } from 'vitest';
import { stridaTncFooterSpans } from './strida-tnc-footer-spans';

describe('the terms line', () => {
  it('makes links of the two terms and the privacy notice, with a grey separator between the terms', () => {
    expect(stridaTncFooterSpans('Privacy Notice')).toEqual([
      { kind: 'text', text: 'By participating, I agree to the Terms & Conditions:\n' },
      { kind: 'link', link: 'english', text: 'English' },
      { kind: 'text', text: ' ' },
      { kind: 'muted', text: '|' },
      { kind: 'text', text: ' ' },
      { kind: 'link', link: 'bm', text: 'BM' },
      { kind: 'text', text: ' and ' },
      { kind: 'link', link: 'privacyNotice', text: 'Privacy Notice' },
      { kind: 'text', text: '.' },
    ]);
  });

  it.each([
    ['a translation the sentence does not hold', 'Notis Privasi'],
    ['an empty text', ''],
  ])('leaves the privacy notice plain for %s', (_case, privacyNotice) => {
    const spans = stridaTncFooterSpans(privacyNotice);
    expect(spans.filter((span) => span.kind !== 'text').map((span) => span.text)).toEqual(['English', '|', 'BM']);
    expect(spans.at(-1)).toEqual({ kind: 'text', text: ' and Privacy Notice.' });
  });

  it('lets a link word win over the separator at the same place', () => {
    const spans = stridaTncFooterSpans('| BM');
    expect(spans.filter((span) => span.kind !== 'text')).toEqual([
      { kind: 'link', link: 'english', text: 'English' },
      { kind: 'link', link: 'privacyNotice', text: '| BM' },
    ]);
  });
});
