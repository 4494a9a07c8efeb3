const FALLBACK_FILE_NAME = 'e_certificate.pdf';

/** The name a certificate is saved under: the address's last path segment, ending in ".pdf". */
export function eCertificateFileName(address: string): string {
  let segment: string;
  try {
    segment = decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');
  } catch {
    return FALLBACK_FILE_NAME;
  }
  if (segment === '') return FALLBACK_FILE_NAME;
  return segment.toLowerCase().endsWith('.pdf') ? segment : `${segment}.pdf`;
}
