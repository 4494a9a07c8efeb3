/*
 * Lists a doctor's panel ships and services as titled sections, using the same section helpers as
 * the profile tab.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { optionalSection, ProfileSection, ProfileSectionBody } from './doctor-profile-sections';
import { bulletLines } from './doctor-profile-texts';

/** The services tab: the panel ships, then the services and procedures; a stock line when there are neither. */
export function DoctorServicesContent({ doctor }: { readonly doctor: EbDoctor }) {
  const t = useTexts(employeeBenefitsTexts);
  // Tests the lists themselves and not the finished texts, so the stock line depends on both being
  // empty.
  if (doctor.panelShips.length === 0 && doctor.services.length === 0) return <ProfileSectionBody text={t.findPanel_asPerStatedField} />;
  // An empty list joins to an empty string, which the helper drops, so a doctor with services only
  // gets one section.
  const sections = [
    ...optionalSection(t.findPanel_panelship, doctor.panelShips.join('\n')),
    ...optionalSection(t.findPanel_servicesProcedures, bulletLines(doctor.services)),
  ];
  return (
    <>
      {sections.map(({ title, body }) => (
        <ProfileSection key={title} title={title}>
          <ProfileSectionBody text={body} />
        </ProfileSection>
      ))}
    </>
  );
}
