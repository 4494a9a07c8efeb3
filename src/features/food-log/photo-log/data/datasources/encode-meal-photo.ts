/** Re-encodes the photo for the analysis in a worker started for this one photo; fails with the worker's error. */
export function encodeMealPhotoInWorker(bytes: Uint8Array): Promise<string> {
  const worker = new Worker(new URL('./meal-photo-encoder.worker.ts', import.meta.url), { type: 'module' });
  return new Promise<string>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ readonly dataUrl?: string; readonly error?: string }>) => {
      if (typeof event.data.dataUrl === 'string') resolve(event.data.dataUrl);
      else reject(new Error(event.data.error ?? 'The photo could not be prepared'));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'The photo could not be prepared'));
    worker.postMessage(bytes, [bytes.buffer]);
  }).finally(() => worker.terminate());
}
