/*
 * Lists a doctor's panelships and services in two sections, each left out when its list is empty,
 * or a single message when both are.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { searchAndBookTexts } from '../../../../texts/search-and-book-texts';
import type { SbDoctorDetail } from '../../../domain/entities/sb-doctor-detail';
import { SbLineList, SbTabEmptyMessage, SbTabSection } from './sb-tab-sections';

/** The doctor's panelships, then the services and procedures as a bulleted list. */
export function SbServicesTab({ doctor }: { readonly doctor: SbDoctorDetail }) {
  const texts = useTexts(searchAndBookTexts);
  const { panelShips, services } = doctor;
  // Returns early so that the message never appears beside a section; a doctor with services but
  // no panelships passes this check and gets the services section alone.
  if (panelShips.length === 0 && services.length === 0) return <SbTabEmptyMessage message={texts.sbDoctorDetail_asPerSpecialty} />;
  return (
    <div className="sb-tab-scroll">
      {panelShips.length > 0 && (
        <SbTabSection heading={texts.sbDoctorDetail_panelship}>
          <SbLineList lines={panelShips} />
        </SbTabSection>
      )}
      {services.length > 0 && (
        <SbTabSection heading={texts.sbDoctorDetail_servicesProcedures}>
          <SbLineList lines={services} bullet="•" />
        </SbTabSection>
      )}
    </div>
  );
}
