const DEFAULT_MAX_BYTES = 30 * 1_048_576;

/** The largest PDF the viewer downloads, from the build's VITE_PDF_MAX_BYTES (30 MB when unset or unreadable). */
export function pdfMaxBytesFrom(value: string | undefined): number {
  const bytes = Number(value?.trim() || Number.NaN);
  return Number.isSafeInteger(bytes) && bytes > 0 ? bytes : DEFAULT_MAX_BYTES;
}

export const pdfMaxBytes = pdfMaxBytesFrom(import.meta.env.VITE_PDF_MAX_BYTES);
