import type { EbDoctor } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import type { EbLocation } from '@/features/employee-benefits/shared/domain/entities/eb-location';

/** The location the doctor's profile shows: the first of `locations`, else the doctor's own; may be none. */
export function perDisplayedLocation(doctor: EbDoctor): EbLocation | null {
  return doctor.locations[0] ?? doctor.location;
}

/** The location's full address, else its short address; empty without a location. */
export function perLocationAddress(location: EbLocation | null): string {
  if (location === null) return '';
  return location.fullAddress !== '' ? location.fullAddress : location.address;
}

/** The texts that are not blank, in order. */
export function perNonBlank(texts: readonly string[]): string[] {
  return texts.filter((text) => text.trim() !== '');
}
