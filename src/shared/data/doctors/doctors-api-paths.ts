/**
 * The doctors' and practice locations' backend paths. The clinic search reads a doctor and a
 * location's photos on the v1 API, the employee benefits' panel search on v2: calls of their own,
 * each read by its feature, on the same paths.
 */
export const doctorPath = (doctorId: number | string): string => `/api/doctors/${doctorId}`;

export const locationPhotosPath = (locationId: number | string): string => `/api/locations/${locationId}/photos`;
