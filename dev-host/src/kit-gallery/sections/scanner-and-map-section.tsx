/*
 * Renders two gallery sections that share one status line. Pin taps and the outcome of the
 * direction dialog write to `log`, while the focus buttons write to `focus`. From `focus` each
 * render derives the coordinate and request number handed to the map. The outlets are fixed data,
 * and the same list feeds the pins, the buttons and the lookup of the focused one.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../src/core/routing/navigator-context';
import { useL10n } from '../../../../src/shared/l10n/use-l10n';
import { GradientButton } from '../../../../src/shared/presentation/kit/buttons/gradient-button';
import { showGetDirectionDialog } from '../../../../src/shared/presentation/kit/directions/get-direction-dialog';
import { PlatformMap } from '../../../../src/shared/presentation/kit/map/platform-map';
import type { MapMarkerIcon, MapPin } from '../../../../src/shared/presentation/kit/map/map-types';
import { GallerySection } from '../gallery-section';
import './scanner-and-map-section.css';

// A coral dot of 40 by 40, drawn here so that the gallery asks no one on the network.
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAYAAACM/rhtAAAAoElEQVR42u3YUQqAMAwD0J3UQ3hKb6X/gu0y266BBPb/CIJtx1A25T6PC3n7YF6qoBBqApuDi0oUMqS1rDaBb8x+WW26OA+GQFGg2R4Km4EiLabiIpDpOAe51l407gvptVjW3kqL5e2hLXIAq3EGUkABBRRwC1B/kp8DQ+thgWLcaj+wUoz87ZcmirWTYnFvf/qgOB7RnN8oDpg0J2DllQdhrjTIeN13dgAAAABJRU5ErkJggg==';
/**
 * `atob` returns a string with one character per byte, so taking each character's code gives back
 * the PNG's raw bytes. Two outlets below share this one object, and with it the cache key.
 */
const DOT_ICON: MapMarkerIcon = { cacheKey: 'outlet-dot', bytes: Uint8Array.from(atob(DOT_PNG), (char) => char.charCodeAt(0)), size: 40 };

const CENTRE = { latitude: 3.1478, longitude: 101.6953 };
/**
 * Ids must stay unique: they are the buttons' React keys and what `focus` is looked up by. The
 * last outlet has a null icon, so the map also gets a pin without a picture of its own.
 */
const OUTLETS = [
  { id: 'klcc', name: 'KLCC', coordinate: { latitude: 3.1579, longitude: 101.7116 }, icon: DOT_ICON },
  { id: 'bukit-bintang', name: 'Bukit Bintang', coordinate: { latitude: 3.1466, longitude: 101.7101 }, icon: DOT_ICON },
  { id: 'sentral', name: 'KL Sentral', coordinate: { latitude: 3.1343, longitude: 101.6865 }, icon: null },
];
const CLINIC = { address: 'Klinik Sentosa, Jalan Ampang, 50450 Kuala Lumpur', latitude: 3.1579, longitude: 101.7116 };

/** The map without tiles, and the get-direction dialog. */
export function ScannerAndMapSection() {
  const t = useL10n();
  const stack = useNavigator();
  const [log, setLog] = useState('Tap something');
  // The number rises by one on every press of a focus button, whichever outlet it names. Pressing
  // KLCC twice gives request 1, then 2, so the map's props change although the coordinate is the
  // same object.
  const [focus, setFocus] = useState<{ readonly outlet: string; readonly requestId: number } | null>(null);

  const pins: MapPin[] = OUTLETS.map(({ id, name, coordinate, icon }) => ({ id, coordinate, icon, label: name, onTap: () => setLog(`Pin tapped: ${name}`) }));
  // Before the first press `focus` is null, so the id compared is undefined, no outlet matches,
  // and the map gets a null focus with request 0.
  const focused = OUTLETS.find((outlet) => outlet.id === focus?.outlet) ?? null;

  // The direction dialog's promise is discarded with `void`, so both of its outcomes are handled
  // in `then`; without the second handler a failed launch would become an unhandled rejection.
  return (
    <>
      <GallerySection title="Map">
        <p className="scanner-and-map-section__log" role="status">
          {log}
        </p>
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
