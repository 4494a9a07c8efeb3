const PREVIEW_SCALE = 2;

/** Page 1 of the PDF as a PNG at twice its size; null when nothing could be drawn. The document is released on every path. */
export async function renderFirstPagePng(bytes: Uint8Array): Promise<string | null> {
  // The PDF reader loads with the first certificate, not with the challenges' pages.
  const { openPdfDocument } = await import('@/shared/presentation/pdf/open-pdf-document');
  const task = openPdfDocument(bytes);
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
