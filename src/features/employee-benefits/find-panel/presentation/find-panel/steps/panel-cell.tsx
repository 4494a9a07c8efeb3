import { PanelCard } from '../../../../shared/presentation/cards/panel-card';
import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';
import { ebDoctorDisplayName, ebDoctorSpecialtyLine } from '../../../../shared/presentation/doctor/eb-doctor-texts';
import { panelClinicName, panelDistanceLabel } from './panel-cell-texts';

export interface PanelCellProps {
  readonly doctor: EbDoctor;
  /** The user's position; no distance without it. */
  readonly lat: number | null;
  readonly lng: number | null;
  readonly onTap: () => void;
}

/** One panel doctor of the list, with their primary practice location and its distance from the user. */
export function PanelCell({ doctor, lat, lng, onTap }: PanelCellProps) {
  return (
    <PanelCard
      name={ebDoctorDisplayName(doctor)}
      specialties={ebDoctorSpecialtyLine(doctor)}
      clinicName={panelClinicName(doctor)}
      address={doctor.location?.fullAddress ?? ''}
      distanceLabel={panelDistanceLabel(doctor, lat, lng)}
      avatarUrl={doctor.avatar}
      onTap={onTap}
    />
  );
}
