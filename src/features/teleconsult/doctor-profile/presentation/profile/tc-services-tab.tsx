import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { TcServiceRow } from './tc-service-row';
import './tc-doctor-profile-components.css';

export interface TcServicesTabProps {
  readonly doctor: TcDoctor;
  readonly enabledServices: readonly TcConsultService[];
  readonly selectedService: TcConsultService | null;
  readonly onServiceTap: (service: TcConsultService) => void;
  /** Room kept free below the rows, CSS pixels. */
  readonly bottomInset?: number;
}

/** The profile's services tab: a row per service the doctor offers; nothing when it offers none. */
export function TcServicesTab({ doctor, enabledServices, selectedService, onServiceTap, bottomInset = 0 }: TcServicesTabProps) {
  return (
    <ul className="tc-services-tab" style={{ paddingBottom: 12 + bottomInset }}>
      {enabledServices.map((service) => (
        <li key={service.name}>
          <TcServiceRow doctor={doctor} service={service} selected={service === selectedService} onTap={() => onServiceTap(service)} />
        </li>
      ))}
    </ul>
  );
}
