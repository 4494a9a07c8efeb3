/*
 * Runs tables of addresses through the three address decisions, each row pairing an address with
 * the answer it must give. The first two tables pin the WhatsApp and PDF tests by themselves; the
 * last pins the combined decision, which asks those two in that order before it looks at the
 * scheme.
 */
import { describe, expect, it } from 'vitest';
import { AppWebViewPolicies, WebNavAction } from './app-web-view-policies';

describe('AppWebViewPolicies', () => {
  it.each([
    ['https://wa.me/60123456789', true],
    ['https://api.whatsapp.com/send?phone=6012', true],
    ['https://wa.link/abc', true],
    ['http://WA.ME/60123456789', true],
    ['https://web.whatsapp.com/send/?phone=6012', true],
    ['https://example.com/wa.mex', false],
    ['https://evil.example/?wa.me/60123', false],
    ['https://evil.example/whatsapp.com/send', false],
    ['https://wa.me.evil.example/60123', false],
    ['https://whatsapp.com/sendfoo', false],
  ])('isWhatsAppLink(%s) is %s', (address, expected) => {
    expect(AppWebViewPolicies.isWhatsAppLink(address)).toBe(expected);
  });

  // The address is lowered first, so ".PDF" counts. A query may follow only directly:
  // "letter.pdf?sig=abc" contains ".pdf?", while "letter.pdfx" neither ends in ".pdf" nor contains
  // ".pdf?".
  it.each([
    ['https://docs.example.com/letter.PDF', true],
    ['https://docs.example.com/letter.pdf?sig=abc', true],
    ['https://docs.example.com/letter.pdfx', false],
    ['https://docs.example.com/viewer?file=7', false],
  ])('looksLikePdf(%s) is %s', (address, expected) => {
    expect(AppWebViewPolicies.looksLikePdf(address)).toBe(expected);
  });

  // A text such as "not an address" makes the URL parser throw; its scheme then matches none of
  // http, https and about, so it goes outside.
  it.each([
    ['https://wa.me/60123456789', WebNavAction.openExternally],
    ['https://docs.example.com/e-rx.pdf', WebNavAction.renderPdf],
    ['https://www.example.com/portal', WebNavAction.allowInWebView],
    ['HTTP://www.example.com/', WebNavAction.allowInWebView],
    ['about:blank', WebNavAction.allowInWebView],
    ['tel:+60312345678', WebNavAction.openExternally],
    ['mailto:care@example.com', WebNavAction.openExternally],
    ['intent://scan#Intent;end', WebNavAction.openExternally],
    ['not an address', WebNavAction.openExternally],
    ['', WebNavAction.openExternally],
  ])('decideNavigation(%s) is %s', (address, expected) => {
    expect(AppWebViewPolicies.decideNavigation(address)).toBe(expected);
  });
});
