export interface ClipRecording {
  /** Ends the recording early; `done` then gives what was recorded. */
  stop(): void;
  /** The recorded video, in the recorder's own type; rejects when the recorder fails. */
  readonly done: Promise<File>;
}

function videoFileName(type: string): string {
  const subtype = /^video\/([\w.+-]+)/.exec(type)?.[1];
  return subtype ? `video.${subtype}` : 'video';
}

/** Records the stream until `stop` or until it is `maxDurationMs` long, whichever comes first. */
export function recordClip(stream: MediaStream, maxDurationMs: number): ClipRecording {
  const recorder = new MediaRecorder(stream);
  const chunks: Blob[] = [];
  const stop = () => {
    clearTimeout(limit);
    if (recorder.state !== 'inactive') recorder.stop();
  };
  const done = new Promise<File>((resolve, reject) => {
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    recorder.addEventListener('stop', () => {
      const type = recorder.mimeType || chunks[0]?.type || '';
      resolve(new File(chunks, videoFileName(type), { type }));
    });
    recorder.addEventListener('error', () => {
      clearTimeout(limit);
      reject(new Error('The video could not be recorded'));
    });
  });
  recorder.start();
  const limit = setTimeout(stop, maxDurationMs);
  return { stop, done };
}
