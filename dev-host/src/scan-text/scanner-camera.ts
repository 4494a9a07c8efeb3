/** What the module's scanner pages look through: the development host's text feed (with its camera working or not), or the device's camera. */
export type ScannerCamera = 'feed' | 'denied' | 'failed' | 'camera';

export const scannerCameras: readonly { readonly value: ScannerCamera; readonly label: string }[] = [
  { value: 'feed', label: 'Scan-text feed' },
  { value: 'denied', label: 'Feed, camera permission denied' },
  { value: 'failed', label: 'Feed, camera failing' },
  { value: 'camera', label: 'Real camera' },
];

const ATTACH_TRIES = 30;
const ATTACH_INTERVAL_MS = 100;

/**
 * Puts the text feed in place of the camera of every scanner page the module's frame opens from
 * now on. The frame's development build puts the feed on its window shortly after it starts, so
 * this looks again for a while; false when no feed showed (a production build, or no frame).
 */
export async function attachFeed(
  frame: () => Window | null,
  camera: ScannerCamera,
  wait = (ms: number) => new Promise((done) => setTimeout(done, ms)),
): Promise<boolean> {
  if (camera === 'camera') return true;
  for (let tries = 0; tries < ATTACH_TRIES; tries++) {
    const feed = frame()?.__vantiroQrFeed;
    if (feed) {
      feed.attach(camera === 'feed' ? null : camera);
      return true;
    }
    await wait(ATTACH_INTERVAL_MS);
  }
  return false;
}

export type ScanOutcome = 'shown' | 'noScanner' | 'noFeed' | 'realCamera';

/** Hands a text to the newest open scanner of the frame, as its camera would show it for one look. */
export function scanText(frame: Window | null, camera: ScannerCamera, text: string): ScanOutcome {
  if (camera === 'camera') return 'realCamera';
  const feed = frame?.__vantiroQrFeed;
  if (!feed) return 'noFeed';
  return feed.show(text) ? 'shown' : 'noScanner';
}

export const scanOutcomeNotes: Readonly<Record<ScanOutcome, string>> = {
  shown: 'Shown to the open scanner.',
  noScanner: 'No scanner is looking: open one ("/qr-scanner"), or close its dialog first.',
  noFeed: 'The module has no text feed: only its development build carries one.',
  realCamera: 'The scanner uses the real camera: choose the scan-text feed (the module reloads).',
};
