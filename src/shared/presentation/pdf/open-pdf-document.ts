import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PDF_ASSETS_PATH } from './pdf-assets-path';

GlobalWorkerOptions.workerSrc = workerUrl;

/** Where the character maps and standard fonts lie in the build, beside the page. */
function assetAddress(folder: string): string {
  return new URL(`${PDF_ASSETS_PATH}/${folder}/`, document.baseURI).href;
}

/**
 * Starts reading a PDF on the bundled worker, with no code evaluation and the build's own fonts and maps. The bytes are
 * copied, as the worker takes over the buffer it is given; the caller destroys the task when done.
 */
export function openPdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  return getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    useWasm: false,
    cMapUrl: assetAddress('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: assetAddress('standard_fonts'),
  });
}
