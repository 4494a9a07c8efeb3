import 'leaflet/dist/leaflet.css';
import { DomEvent, Marker as LeafletMarker, type LatLng } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { useL10n } from '@/shared/l10n/use-l10n';
import { toMapPoint } from './map-coordinates';
import { focusMoveNeeded, type FocusRequest } from './map-focus';
import { mapTileAttribution, mapTileUrl } from './map-settings';
import type { MapCoordinate, MapPin } from './map-types';
import { MarkerIconCache } from './marker-icons';
import './map.css';

export interface PlatformMapProps {
  readonly initialCenter: MapCoordinate;
  readonly pins: readonly MapPin[];
  readonly initialZoom: number;
  /** Shows the user's location dot and the my-location button. */
  readonly showMyLocation?: boolean;
  /** A point the owner wants the camera on. */
  readonly focus?: MapCoordinate | null;
  /** The zoom of a focus move; none keeps the current zoom. */
  readonly focusZoom?: number | null;
  /** Raised by the owner to repeat a focus on the same point. */
  readonly focusRequestId?: number;
}

/**
 * The embedded map: pins with their own icons or the default one, each named by what it marks, the
 * user's location when asked, and a camera that moves when the owner asks it to focus on a point. It
 * fills its box. A pin out of the map's view is out of a screen reader's reach and the Tab order.
 */
export function PlatformMap({
  initialCenter,
  pins,
  initialZoom,
  showMyLocation = false,
  focus = null,
  focusZoom = null,
  focusRequestId = 0,
}: PlatformMapProps) {
  const [icons] = useState(() => new MarkerIconCache());
  const { common_mapPin } = useL10n();
  return (
    <MapContainer className="kit-platform-map" center={toMapPoint(initialCenter)} zoom={initialZoom} attributionControl={mapTileUrl !== ''}>
      {mapTileUrl !== '' && <TileLayer url={mapTileUrl} attribution={mapTileAttribution} />}
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          position={toMapPoint(pin.coordinate)}
          icon={icons.iconFor(pin.icon)}
          alt={pin.label ?? common_mapPin}
          eventHandlers={{ click: () => pin.onTap?.() }}
        />
      ))}
      {showMyLocation && <MyLocation />}
      <FollowsItsBox />
      <PinsOutOfViewKeptAway pins={pins} />
      <FocusMoves request={{ focus, focusZoom, focusRequestId }} />
    </MapContainer>
  );
}

/**
 * Keeps the map's size in step with its box, its centre kept: a map drawn while hidden (a tab
 * not shown yet) would otherwise keep the size of nothing, with its centre in its top corner.
 */
function FollowsItsBox() {
  const map = useMap();
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => void map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** Keeps the pins that lie out of the map's view, as the camera leaves them, out of a screen reader's reach and the Tab order. */
function PinsOutOfViewKeptAway({ pins }: { readonly pins: readonly MapPin[] }) {
  const map = useMap();
  useEffect(() => {
    const keepAway = () => {
      const view = map.getBounds();
      map.eachLayer((layer) => {
        if (!(layer instanceof LeafletMarker)) return;
        const element = layer.getElement();
        if (!element) return;
        const away = !view.contains(layer.getLatLng());
        element.toggleAttribute('inert', away);
        if (away) element.setAttribute('aria-hidden', 'true');
        else element.removeAttribute('aria-hidden');
      });
    };
    keepAway();
    map.on('moveend zoomend resize', keepAway);
    return () => void map.off('moveend zoomend resize', keepAway);
  }, [map, pins]);
  return null;
}

/** Moves the camera once the map is ready and whenever the owner's focus request changes. */
function FocusMoves({ request }: { readonly request: FocusRequest }) {
  const map = useMap();
  const previous = useRef<FocusRequest | null>(null);
  useEffect(() => {
    if (request.focus && focusMoveNeeded(previous.current, request)) map.flyTo(toMapPoint(request.focus), request.focusZoom ?? map.getZoom());
    previous.current = request;
  });
  return null;
}

function MyLocation() {
  const { common_myLocation } = useL10n();
  const map = useMap();
  const [here, setHere] = useState<LatLng | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  useMapEvents({ locationfound: (event) => setHere(event.latlng) });
  useEffect(() => {
    map.locate({ watch: true });
    return () => void map.stopLocate();
  }, [map]);
  useEffect(() => {
    if (button.current) DomEvent.disableClickPropagation(button.current);
  }, []);
  return (
    <>
      {here && <CircleMarker center={here} radius={7} pathOptions={{ className: 'kit-platform-map__me', fillOpacity: 1, weight: 2 }} />}
      <button
        ref={button}
        type="button"
        className="kit-platform-map__my-location"
        aria-label={common_myLocation}
        disabled={!here}
        onClick={() => here && map.flyTo(here, map.getZoom())}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <circle cx="12" cy="12" r="4" fill="currentColor" />
          <path d="M12 2v3m0 14v3M2 12h3m14 0h3" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          <circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </button>
    </>
  );
}
