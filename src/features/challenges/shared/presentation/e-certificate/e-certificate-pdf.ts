import { downloadPdf } from '@/shared/presentation/pdf/pdf-download';
import { pdfMaxBytes } from '@/shared/presentation/pdf/pdf-settings';
import { renderFirstPagePng } from './render-first-page-png';
/** A certificate fetched and drawn: the PDF's bytes and a PNG of its first page (a data address). */
export interface LoadedECertificate {
  readonly bytes: Uint8Array;
  readonly image: string;
}

/** The certificate PDF's bytes by a plain GET, without the module's API client or headers. */
export function fetchECertificateBytes(address: string): Promise<Uint8Array> {
  return downloadPdf(address, { maxBytes: pdfMaxBytes });
}

/** Fetches and draws one certificate; any failure (network, PDF, drawing) gives null. */
export async function loadECertificate(address: string | null): Promise<LoadedECertificate | null> {
  if (!address) return null;
  try {
    const bytes = await fetchECertificateBytes(address);
    const image = await renderFirstPagePng(bytes);
    return image === null ? null : { bytes, image };
  } catch {
    return null;
  }
}
