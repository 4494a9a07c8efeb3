/** The earth's mean radius, in km. */
const EARTH_RADIUS_KM = 6371.0088;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in km between two points given in degrees (haversine). */
export function tcHaversineKm(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const deltaPhi = phi2 - phi1;
  const deltaLambda = radians(longitude2 - longitude1);
  const h = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_KM;
}

/** Above this many km from the pickup point the user is told that delivery is limited. */
export const TC_PICKUP_DISTANCE_ALERT_KM = 20;

/** A point that may lack its coordinates, as pickup points and delivery addresses do. */
export interface TcMaybeLocated {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/**
 * How far the address lies from the pickup point; none unless both carry coordinates.
 * Addresses made in the module carry none: measured from latitude 0, longitude 0 instead,
 * nearly every delivery would count as far.
 */
export function tcPickupDistanceKm(pickup: TcMaybeLocated | null, address: TcMaybeLocated): number | null {
  if (pickup === null || pickup.latitude === null || pickup.longitude === null || address.latitude === null || address.longitude === null) return null;
  return tcHaversineKm(pickup.latitude, pickup.longitude, address.latitude, address.longitude);
}
