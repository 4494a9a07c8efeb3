/*
 * Opens the module's QR scanner and passes it text as if a code had been read. The camera choice
 * belongs to the parent, while the text and the status note are local. Opening first attaches the
 * camera's feed to the module's frame and then sends the route; scanning acts on the frame
 * directly. Both write the same note, so it speaks of the last action only.
 */
import { useState } from 'react';
import { pointsChallengeId } from '../../../mocks/fixtures/challenges/points-challenge';
import type { ApiEnvironmentName } from '../demo-session';
import { PanelSection } from '../panel/panel-section';
import type { RouteSender } from '../route-sender';
import { scanTextSamples } from '../scan-text/scan-text-samples';
import { attachFeed, scanOutcomeNotes, scannerCameras, scanText, type ScannerCamera } from '../scan-text/scanner-camera';

/** The QR scanner: the camera it looks through, opened from the host or a challenge, and a text scanned as if read. */
export function ScannerSection({
  routes,
  environment,
  moduleFrame,
  camera,
  onChooseCamera,
}: {
  readonly routes: RouteSender;
  readonly environment: ApiEnvironmentName;
  /**
   * A function and not a window, so the frame is looked up at each use and no old one is held on
   * to. It gives null when there is no window to reach.
   */
  readonly moduleFrame: () => Window | null;
  readonly camera: ScannerCamera;
  readonly onChooseCamera: (camera: ScannerCamera) => void;
}) {
  // Filled by typing or by picking a sample, and used only on submit, so a sample can be altered
  // before it is scanned.
  const [scanValue, setScanValue] = useState('');
  const [scanNote, setScanNote] = useState('');
  const chooseCamera = (chosen: ScannerCamera) => {
    // The note on screen was about the camera chosen before, so it is cleared along with the
    // change.
    setScanNote('');
    onChooseCamera(chosen);
  };
  const openScanner = async (args: Record<string, unknown>) => {
    // Awaited before the route is sent, so that the attempt to attach the feed is over when the
    // scanner page opens. A feed that could not be attached only sets the note: the scanner is
    // opened all the same. A success clears an older note.
    setScanNote((await attachFeed(moduleFrame, camera)) ? '' : scanOutcomeNotes.noFeed);
    await routes.send('/qr-scanner', args);
  };
  return (
    <PanelSection title="Scanner">
      <form
        className="dev-host__group"
        aria-label="Scanner"
        onSubmit={(event) => {
          event.preventDefault();
          // scanText answers with a key of scanOutcomeNotes, so a new outcome needs its note there
          // too.
          setScanNote(scanOutcomeNotes[scanText(moduleFrame(), camera, scanValue)]);
        }}
      >
        <label>
          Scanner camera{' '}
          <select value={camera} onChange={(event) => chooseCamera(event.target.value as ScannerCamera)}>
            {scannerCameras.map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </label>
        <button type="button" onClick={() => void openScanner({})}>
          Open scanner
        </button>
        <button type="button" onClick={() => void openScanner({ challenge_id: 5 })}>
          Open scanner from challenge 5
        </button>
        <button type="button" onClick={() => void openScanner({ challenge_id: pointsChallengeId })}>
          Open scanner from challenge {pointsChallengeId} (carnival stamps)
        </button>
        <label>
          Sample{' '}
          <select value="" onChange={(event) => setScanValue(event.target.value)}>
            <option value="">choose…</option>
            {scanTextSamples(environment).map((sample) => (
              <option key={sample.label} value={sample.text}>
                {sample.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          Text <input value={scanValue} size={44} onChange={(event) => setScanValue(event.target.value)} />
        </label>
        <button type="submit">Scan text</button>
        <span className="dev-host__area-note" role="status">
          {scanNote}
        </span>
      </form>
    </PanelSection>
  );
}
