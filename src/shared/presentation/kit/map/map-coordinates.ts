import type { MapCoordinate } from './map-types';

/** The map's own form of a point: the latitude clamped to -90…90, the longitude wrapped into -180 (included) … 180 (excluded). */
export function toMapPoint({ latitude, longitude }: MapCoordinate): [number, number] {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return [lat, lng];
}
