/*
 * Maps a doctor onto the shared clinic header card. The doctor supplies the picture, name and
 * specialty line, while the clinic, address and phone come from the one location that
 * `perDisplayedLocation` picks.
 */
import type { EbDoctor } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import { DoctorClinicHeaderCard } from '@/shared/presentation/kit/cards/doctor-clinic-header-card';
import { ebDoctorDisplayName, ebDoctorSpecialtyLine } from '../../../shared/presentation/doctor/eb-doctor-texts';
import { perDisplayedLocation, perLocationAddress } from './per-doctor-view';

export interface PerDoctorDetailsCardProps {
  readonly doctor: EbDoctor;
}

/** The clinic doctor with their verified specialties and the clinic's name, address and phone. */
export function PerDoctorDetailsCard({ doctor }: PerDoctorDetailsCardProps) {
  // May be null; the card then gets empty strings and a false prefix flag, never null or
  // undefined, for its clinic fields.
  const location = perDisplayedLocation(doctor);
  return (
    <DoctorClinicHeaderCard
      avatarUrl={doctor.avatar}
      name={ebDoctorDisplayName(doctor)}
      subtitle={ebDoctorSpecialtyLine(doctor)}
      clinic={location?.name ?? ''}
      address={perLocationAddress(location)}
      phone={location?.phone ?? ''}
      phoneHasPrefix={location?.tollFree ?? false}
      radius={10}
    />
  );
}
