/*
 * Maps the chosen doctor onto the shared clinic header card, with the name and speciality line
 * built by the panel doctor texts. The clinic details come from the doctor's own `location`, not
 * from the `locations` list.
 */
import { DoctorClinicHeaderCard } from '@/shared/presentation/kit/cards/doctor-clinic-header-card';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import { panelDoctorDisplayName, panelDoctorSpecialtyLine } from '../shared/panel-doctor-texts';

/** The doctor as picked in the listing, at the practice location picked there. */
export function ChosenDoctorHeaderCard({ doctor }: { readonly doctor: EbDoctor }) {
  const { location } = doctor;
  // Without a location the clinic, address and phone become empty strings and the phone counts as
  // having no prefix.
  return (
    <DoctorClinicHeaderCard
      avatarUrl={doctor.avatar}
      name={panelDoctorDisplayName(doctor)}
      subtitle={panelDoctorSpecialtyLine(doctor)}
      clinic={location?.name ?? ''}
      address={location?.fullAddress ?? ''}
      phone={location?.phone ?? ''}
      phoneHasPrefix={location?.tollFree ?? false}
      radius={10}
    />
  );
}
