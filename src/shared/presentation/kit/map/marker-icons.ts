import { icon, type Icon } from 'leaflet';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { toBase64 } from '@/core/files/base64';
import type { MapMarkerIcon } from './map-types';

const DEFAULT_SIZE: [number, number] = [25, 41];

/** The library's own pin, its tip (bottom centre) on the coordinate; its pictures come with the build. */
export const defaultMarkerIcon: Icon = icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIcon2xUrl,
  shadowUrl: markerShadowUrl,
  iconSize: DEFAULT_SIZE,
  iconAnchor: [DEFAULT_SIZE[0] / 2, DEFAULT_SIZE[1]],
  shadowSize: [41, 41],
  shadowAnchor: [DEFAULT_SIZE[0] / 2, 41],
});

/** A picture address for PNG bytes. */
export type BitmapMaker = (bytes: Uint8Array) => string;

// A data address needs no releasing, so a cache that outlives its map leaks nothing.
const dataUrlOf: BitmapMaker = (bytes) => `data:image/png;base64,${toBase64(bytes)}`;

/**
 * The pins' own icons by cache key, kept for the map's life: the first icon of a key makes the
 * bitmap, later ones reuse it. A pin's icon is centred on its coordinate.
 */
export class MarkerIconCache {
  private readonly icons = new Map<string, Icon>();

  constructor(private readonly makeBitmap: BitmapMaker = dataUrlOf) {}

  iconFor(markerIcon: MapMarkerIcon | null | undefined): Icon {
    if (!markerIcon) return defaultMarkerIcon;
    const cached = this.icons.get(markerIcon.cacheKey);
    if (cached) return cached;
    const { size } = markerIcon;
    const made = icon({ iconUrl: this.makeBitmap(markerIcon.bytes), iconSize: [size, size], iconAnchor: [size / 2, size / 2] });
    this.icons.set(markerIcon.cacheKey, made);
    return made;
  }
}
