/*
 * Checks that only the ending of an address's path decides whether it is a PDF.
 */
import { describe, expect, it } from 'vitest';
import { isPdfAddress } from './eb-document-address';

describe('a document address', () => {
  // "/claims/scan.pdf?v=2" and the empty text do not parse as URLs, so they take the text
  // fallback.
  it.each([
    ['https://files.test/claims/scan.pdf', true],
    ['https://files.test/claims/SCAN.PDF?X-Amz-Expires=300', true],
    ['https://files.test/claims/scan.Pdf#page=2', true],
    ['/claims/scan.pdf?v=2', true],
    ['https://files.test/pdf/receipt.png', false],
    ['https://files.test/receipt.jpg?name=receipt.pdf', false],
    ['https://files.test/pdf', false],
    ['', false],
  ])('%s is a PDF: %s', (address, expected) => {
    expect(isPdfAddress(address)).toBe(expected);
  });
});
