import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';

const EARTH_RADIUS_METERS = 6_371_000;
const RADIANS_PER_DEGREE = 0.017453292519943295;

/** The great-circle distance in metres between two points in degrees (haversine). */
export function haversineMeters(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const halfLat = ((lat2 - lat1) * RADIANS_PER_DEGREE) / 2;
  const halfLon = ((lon2 - lon1) * RADIANS_PER_DEGREE) / 2;
  const h = Math.sin(halfLat) ** 2 + Math.cos(lat1 * RADIANS_PER_DEGREE) * Math.cos(lat2 * RADIANS_PER_DEGREE) * Math.sin(halfLon) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_METERS;
}

/** "1.0 km" from 1,000 m on, with one decimal; below it whole metres, so 999.6 m reads "1000 m". */
export function formatDistance(meters: number): string {
  if (meters >= 1000) return `${(meters / 1000).toFixed(1)} km`;
  return `${Math.round(meters)} m`;
}

/** How far the doctor's practice location is from the user; empty when either position is unknown. */
export function panelDistanceLabel(doctor: EbDoctor, lat: number | null, lng: number | null): string {
  const location = doctor.location;
  if (!location || lat === null || lng === null || location.latitude === null || location.longitude === null) return '';
  return formatDistance(haversineMeters(lat, lng, location.latitude, location.longitude));
}

/** The practice location's name with its state in brackets when there is one; empty without a location. */
export function panelClinicName(doctor: EbDoctor): string {
  const location = doctor.location;
  if (!location) return '';
  return location.state === '' ? location.name : `${location.name} (${location.state})`;
}
