/*
 * Checks the promo code steps by parsing them as HTML, so the assertions see the elements and text
 * that a browser makes of the string.
 */
import { describe, expect, it } from 'vitest';
import { stridaTextsEn } from './strida-texts';

/**
 * Returns a detached element, which leaves the document untouched between tests.
 */
const promoSteps = (receiptUrl: string) => {
  const list = document.createElement('div');
  // Parsing also turns entities back into characters, so a correctly escaped link reads as it was
  // passed in.
  list.innerHTML = stridaTextsEn.strida_paidConfirmation_promoCodeDesc(receiptUrl);
  return list;
};

describe('the promo code steps', () => {
  it('list five steps, the second linking "here" to the receipt page', () => {
    const list = promoSteps('https://deals.example.com/receipt?a=1&b=2');

    // `textContent` drops the tags, so the link's word appears as part of the second step.
    expect([...list.querySelectorAll('ol > li')].map((item) => item.textContent)).toEqual([
      'Spend RM30 and above on CORVIA® VELTRA products.',
      'Upload your receipt here.',
      'Once verified, you will receive a promo code through WhatsApp.',
      'If you registered via JomRun, use the promo code sent in your registered email.',
      'Enter the promo code here to get your free entry.',
    ]);
    const links = list.querySelectorAll('a');
    // Comparing the whole list also proves that there is exactly one link. The `&` in the address
    // must come back as a single character.
    expect([...links].map((link) => [link.textContent, link.getAttribute('href')])).toEqual([['here', 'https://deals.example.com/receipt?a=1&b=2']]);
  });

  it('keep a link with quotes and brackets inside its attribute', () => {
    // Unescaped, the double quote would end the attribute and the bracket would end the tag,
    // leaving the `img` as an element of its own.
    const link = `https://x.example/"><img src=x onerror=alert(1)>'`;
    const list = promoSteps(link);

    expect(list.querySelector('img')).toBeNull();
    expect(list.querySelector('a')?.getAttribute('href')).toBe(link);
  });
});
