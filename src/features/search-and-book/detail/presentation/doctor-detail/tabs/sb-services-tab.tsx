import type { SbDoctorDetail } from '../../../domain/entities/sb-doctor-detail';
import { SB_AS_PER_SPECIALTY, SbLineList, SbTabEmptyMessage, SbTabSection } from './sb-tab-sections';

/** The doctor's panelships, then the services and procedures as a bulleted list. */
export function SbServicesTab({ doctor }: { readonly doctor: SbDoctorDetail }) {
  const { panelShips, services } = doctor;
  if (panelShips.length === 0 && services.length === 0) return <SbTabEmptyMessage message={SB_AS_PER_SPECIALTY} />;
  return (
    <div className="sb-tab-scroll">
      {panelShips.length > 0 && (
        <SbTabSection heading="Panelship">
          <SbLineList lines={panelShips} />
        </SbTabSection>
      )}
      {services.length > 0 && (
        <SbTabSection heading="Services/Procedures">
          <SbLineList lines={services} bullet="•" />
        </SbTabSection>
      )}
    </div>
  );
}
