import { platformServices } from '@/core/platform/platform-services';

export type ECertificateSaveOutcome = 'saved' | 'cancelled';

interface SaveFilePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<{ createWritable(): Promise<{ write(data: BlobPart): Promise<void>; close(): Promise<void> }> }>;
}

const PDF_TYPE = 'application/pdf';

/**
 * Saves the PDF where the user chooses: the browser's save dialog (PDF only) where there is
 * one, else the system share sheet with the file. Closing either without saving is a cancel;
 * any other failure reaches the caller.
 */
export async function saveECertificate(bytes: Uint8Array, fileName: string): Promise<ECertificateSaveOutcome> {
  const picker = (window as SaveFilePickerWindow).showSaveFilePicker;
  if (!picker) {
    const shared = await platformServices.share({ file: { fileName, mimeType: PDF_TYPE, bytes } });
    return shared ? 'saved' : 'cancelled';
  }
  let handle;
  try {
    handle = await picker({ suggestedName: fileName, types: [{ description: 'PDF', accept: { [PDF_TYPE]: ['.pdf'] } }] });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    throw error;
  }
  const writable = await handle.createWritable();
  await writable.write(new Blob([new Uint8Array(bytes)], { type: PDF_TYPE }));
  await writable.close();
  return 'saved';
}
