import { useState } from 'react';
import { useNavigator } from '../../../../src/core/routing/navigator-context';
import { useL10n } from '../../../../src/shared/l10n/use-l10n';
import { GradientButton } from '../../../../src/shared/presentation/kit/buttons/gradient-button';
import { showGetDirectionDialog } from '../../../../src/shared/presentation/kit/directions/get-direction-dialog';
import { PlatformMap } from '../../../../src/shared/presentation/kit/map/platform-map';
import type { MapMarkerIcon, MapPin } from '../../../../src/shared/presentation/kit/map/map-types';
import { FedFrameSource } from '../../../../src/shared/presentation/kit/scanner/fed-frame-source';
import { openQrScannerPage } from '../../../../src/shared/presentation/kit/scanner/open-qr-scanner-page';
import { qrCodeFrame } from '../../../../src/shared/presentation/kit/scanner/qr-code-frame';
import type { CameraFailure } from '../../../../src/shared/presentation/kit/scanner/qr-frame-source';
import { GallerySection } from '../gallery-section';
import { StateSwitches } from '../state-switches';
import './scanner-and-map-section.css';

// A coral dot of 40 by 40, drawn here so that the gallery asks no one on the network.
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAYAAACM/rhtAAAAoElEQVR42u3YUQqAMAwD0J3UQ3hKb6X/gu0y266BBPb/CIJtx1A25T6PC3n7YF6qoBBqApuDi0oUMqS1rDaBb8x+WW26OA+GQFGg2R4Km4EiLabiIpDpOAe51l407gvptVjW3kqL5e2hLXIAq3EGUkABBRRwC1B/kp8DQ+thgWLcaj+wUoz87ZcmirWTYnFvf/qgOB7RnN8oDpg0J2DllQdhrjTIeN13dgAAAABJRU5ErkJggg==';
const DOT_ICON: MapMarkerIcon = { cacheKey: 'outlet-dot', bytes: Uint8Array.from(atob(DOT_PNG), (char) => char.charCodeAt(0)), size: 40 };

const CENTRE = { latitude: 3.1478, longitude: 101.6953 };
const OUTLETS = [
  { id: 'klcc', name: 'KLCC', coordinate: { latitude: 3.1579, longitude: 101.7116 }, icon: DOT_ICON },
  { id: 'bukit-bintang', name: 'Bukit Bintang', coordinate: { latitude: 3.1466, longitude: 101.7101 }, icon: DOT_ICON },
  { id: 'sentral', name: 'KL Sentral', coordinate: { latitude: 3.1343, longitude: 101.6865 }, icon: null },
];
const CLINIC = { address: 'Klinik Sentosa, Jalan Ampang, 50450 Kuala Lumpur', latitude: 3.1579, longitude: 101.7116 };
const SAMPLE_CODE = 'STAMP-GALLERY-01';
const CODE_SHOWN_AFTER_MS = 1200;

type Camera = 'works' | CameraFailure;
type Check = 'accepts' | 'rejectsFirst';

/** The plain QR scanner on a fed frame source, the map without tiles, and the get-direction dialog. */
export function ScannerAndMapSection() {
  const t = useL10n();
  const stack = useNavigator();
  const [log, setLog] = useState('Tap something');
  const [camera, setCamera] = useState<Camera>('works');
  const [check, setCheck] = useState<Check>('accepts');
  const [focus, setFocus] = useState<{ readonly outlet: string; readonly requestId: number } | null>(null);

  const pins: MapPin[] = OUTLETS.map(({ id, name, coordinate, icon }) => ({ id, coordinate, icon, onTap: () => setLog(`Pin tapped: ${name}`) }));
  const focused = OUTLETS.find((outlet) => outlet.id === focus?.outlet) ?? null;

  const openScanner = () => {
    const source = new FedFrameSource();
    source.failure = camera === 'works' ? null : camera;
    setTimeout(() => source.show(qrCodeFrame(SAMPLE_CODE)), CODE_SHOWN_AFTER_MS);
    let checks = 0;
    void openQrScannerPage(stack, {
      title: 'Scan QR Code',
      hint: 'Position your QR Code within the frame',
      footerText: "Can't scan the code? Exit and relaunch the app.",
      frameSource: () => source,
      onScanned: async (text) => (check === 'rejectsFirst' && checks++ === 0 ? `${text} was already collected` : null),
    }).then((accepted) => setLog(`Scanner: ${accepted === undefined ? 'nothing' : String(accepted)}`));
  };

  return (
    <>
      <GallerySection title="Plain QR scanner">
        <p className="scanner-and-map-section__log" role="status">
          {log}
        </p>
        <p className="scanner-and-map-section__note">The fed camera shows a code about a second after it opens.</p>
        <StateSwitches<Camera>
          legend="Camera"
          name="scanner-camera"
          options={[
            { value: 'works', label: 'works' },
            { value: 'denied', label: 'denied' },
            { value: 'failed', label: 'fails' },
          ]}
          chosen={camera}
          onChoose={setCamera}
        />
        <StateSwitches<Check>
          legend="The code check"
          name="scanner-check"
          options={[
            { value: 'accepts', label: 'accepts' },
            { value: 'rejectsFirst', label: 'rejects the first scan' },
          ]}
          chosen={check}
          onChoose={setCheck}
        />
        <GradientButton label="Open scanner" onPressed={openScanner} />
      </GallerySection>
      <GallerySection title="Map">
        <div className="scanner-and-map-section__map">
          <PlatformMap
            initialCenter={CENTRE}
            initialZoom={13}
            pins={pins}
            focus={focused?.coordinate ?? null}
            focusZoom={15}
            focusRequestId={focus?.requestId ?? 0}
          />
        </div>
        <div className="kit-gallery__grid">
          {OUTLETS.map((outlet) => (
            <GradientButton
              key={outlet.id}
              label={`Focus ${outlet.name}`}
              onPressed={() => setFocus((previous) => ({ outlet: outlet.id, requestId: (previous?.requestId ?? 0) + 1 }))}
            />
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Get direction">
        <p className="scanner-and-map-section__note">The host’s canOpenUrl answer decides whether the app opens or its install hint shows.</p>
        <GradientButton
          label="Get direction"
          onPressed={() =>
            void showGetDirectionDialog(stack, t, CLINIC).then(
              () => setLog('Directions: done'),
              () => setLog('Directions: the launcher failed'),
            )
          }
        />
      </GallerySection>
    </>
  );
}
