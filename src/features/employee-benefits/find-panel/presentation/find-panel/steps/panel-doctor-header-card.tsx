import { DoctorClinicHeaderCard } from '@/shared/presentation/kit/cards/doctor-clinic-header-card';
import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';
import type { EbLocation } from '../../../../shared/domain/entities/eb-location';
import { ebDoctorDisplayName, ebDoctorSpecialtyLine } from '../../../../shared/presentation/doctor/eb-doctor-texts';

export interface PanelDoctorHeaderCardProps {
  readonly doctor: EbDoctor;
  /** The practice location shown; the clinic lines are left out without one. */
  readonly location: EbLocation | null;
  readonly radius: number;
}

/** The doctor with the clinic, address and phone of one of their practice locations. */
export function PanelDoctorHeaderCard({ doctor, location, radius }: PanelDoctorHeaderCardProps) {
  return (
    <DoctorClinicHeaderCard
      avatarUrl={doctor.avatar}
      name={ebDoctorDisplayName(doctor)}
      subtitle={ebDoctorSpecialtyLine(doctor)}
      clinic={location?.name ?? ''}
      address={location?.fullAddress ?? ''}
      phone={location?.phone ?? ''}
      phoneHasPrefix={location?.tollFree ?? false}
      radius={radius}
    />
  );
}
