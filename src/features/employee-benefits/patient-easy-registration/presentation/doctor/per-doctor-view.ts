import type { EbDoctor, EbNamedVerified } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import type { EbLocation } from '@/features/employee-benefits/shared/domain/entities/eb-location';

/** The location the doctor's profile shows: the first of `locations`, else the doctor's own; may be none. */
export function perDisplayedLocation(doctor: EbDoctor): EbLocation | null {
  return doctor.locations[0] ?? doctor.location;
}

/** The trimmed title and name, one space apart; the name alone when the title is blank. */
export function perDoctorDisplayName(doctor: EbDoctor): string {
  const title = doctor.title.trim();
  const name = doctor.name.trim();
  return title === '' ? name : `${title} ${name}`;
}

/** The verified specialties that have a name, joined by ", ". */
export function perDoctorSubtitle(doctor: EbDoctor): string {
  return doctor.specialties
    .filter((specialty) => specialty.verified && specialty.name !== '')
    .map((specialty) => specialty.name)
    .join(', ');
}

/** The location's full address, else its short address; empty without a location. */
export function perLocationAddress(location: EbLocation | null): string {
  if (location === null) return '';
  return location.fullAddress !== '' ? location.fullAddress : location.address;
}

/** The names of the verified entries that have a name, in order. */
export function perVerifiedNames(entries: readonly EbNamedVerified[]): string[] {
  return entries.filter((entry) => entry.verified && entry.name !== '').map((entry) => entry.name);
}

/** The texts that are not blank, in order. */
export function perNonBlank(texts: readonly string[]): string[] {
  return texts.filter((text) => text.trim() !== '');
}

/** The languages split at every "|" and ",", trimmed, empty parts dropped. */
export function perLanguages(languages: string): string[] {
  return languages
    .split(/[|,]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
