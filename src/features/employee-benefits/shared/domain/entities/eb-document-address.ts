/**
 * Whether a document's address names a PDF: its path ends in ".pdf" in any case, whatever its
 * query or fragment say. An address that does not parse is judged by its text before the first
 * "?" or "#". "pdf" elsewhere (a folder, a query value) does not make a PDF.
 */
export function isPdfAddress(address: string): boolean {
  return pathOf(address).toLowerCase().endsWith('.pdf');
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split(/[?#]/, 1)[0] ?? '';
  }
}
