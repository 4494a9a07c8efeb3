import type { TcDoctorLocation } from '@/features/teleconsult/shared/domain/entities/tc-doctor-location';

/** The location's address, city, postcode, state and country, trimmed, the empty ones left out, joined with ", ". */
export function tcJoinedAddress(location: TcDoctorLocation): string {
  return [location.address, location.city, location.zipCode, location.state, location.country]
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
