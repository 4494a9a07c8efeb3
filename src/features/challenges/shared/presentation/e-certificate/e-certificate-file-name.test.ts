/*
 * Checks the file name derived from a certificate's address, covering both names built from the
 * last path segment and the fixed fallback.
 */
import { describe, expect, it } from 'vitest';
import { eCertificateFileName } from './e-certificate-file-name';

describe('eCertificateFileName', () => {
  // The last row does parse as an address, but its cut-off escape makes decodeURIComponent throw,
  // which ends in the same fallback as a failed parse.
  it.each([
    ['a segment without an extension', 'https://cdn.vantiro.com/e-certs/certificate', 'certificate.pdf'],
    ['an upper-case extension, kept', 'https://cdn.vantiro.com/e-certs/Cert.PDF', 'Cert.PDF'],
    ['a query left out', 'https://cdn.vantiro.com/e-certs/37.pdf?sig=abc', '37.pdf'],
    ['an escaped segment, decoded', 'https://cdn.vantiro.com/e-certs/my%20cert', 'my cert.pdf'],
    ['an empty last segment', 'https://cdn.vantiro.com/e-certs/', 'e_certificate.pdf'],
    ['no path', 'https://cdn.vantiro.com', 'e_certificate.pdf'],
    ['an address that does not parse', 'not an address', 'e_certificate.pdf'],
    ['a segment that does not decode', 'https://cdn.vantiro.com/%E0%A4%A', 'e_certificate.pdf'],
  ])('%s', (_, address, name) => {
    expect(eCertificateFileName(address)).toBe(name);
  });
});
