import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PDF_ASSETS_PATH } from '@/shared/presentation/pdf/pdf-assets-path';

GlobalWorkerOptions.workerSrc = workerUrl;

const PREVIEW_SCALE = 2;

function assetAddress(folder: string): string {
  return new URL(`${PDF_ASSETS_PATH}/${folder}/`, document.baseURI).href;
}

/** Page 1 of the PDF as a PNG at twice its size; null when nothing could be drawn. The document is released on every path. */
export async function renderFirstPagePng(bytes: Uint8Array): Promise<string | null> {
  const task = getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    useWasm: false,
    cMapUrl: assetAddress('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: assetAddress('standard_fonts'),
  });
  try {
    const pdf = await task.promise;
    const page = await pdf.getPage(1);
    try {
      const viewport = page.getViewport({ scale: PREVIEW_SCALE });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
      const image = canvas.toDataURL('image/png');
      return image.startsWith('data:image/png') ? image : null;
    } finally {
      page.cleanup();
    }
  } finally {
    await task.destroy();
  }
}
