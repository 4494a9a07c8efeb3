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
