/*
 * Builds the profile tab from a doctor record by turning each field into text first and dropping
 * what comes out blank. Plain sections are gathered in two lists, because the credentials, which
 * have labelled entries of their own, are rendered between them. The empty state appears only when
 * both lists and the credentials are empty, so all the texts must be built before that choice is
 * made.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { optionalSection, ProfileSection, ProfileSectionBody, ProfileTabEmptyState } from './doctor-profile-sections';
import { ebVerifiedNames } from '../../../../shared/presentation/doctor/eb-doctor-texts';
import { bulletLines, languageLines } from './doctor-profile-texts';

/** The profile tab: summary, education, credentials, interests, hospitals and languages, each only when it says something. */
export function DoctorProfileContent({ doctor }: { readonly doctor: EbDoctor }) {
  const t = useTexts(employeeBenefitsTexts);
  const l = useL10n();
  // Names pass through the verified filter before they are joined, so a doctor with only
  // unverified qualifications gives an empty string and loses that row. The two registration
  // numbers are used as they are.
  const credentials = [
    { label: t.findPanel_qualifications, value: ebVerifiedNames(doctor.qualifications).join(', ') },
    { label: l.ebPersonalInfo_membershipNo, value: ebVerifiedNames(doctor.memberships).join(', ') },
    { label: t.findPanel_medicalRegNumber, value: doctor.mmc },
    { label: t.findPanel_nsrNumber, value: doctor.nsr },
  ].filter(({ value }) => value !== '');
  // Spreading works because an optional section is a list of one or none. Educations are put on
  // separate lines without bullets, unlike the lists after the credentials.
  const before = [...optionalSection(t.per_summary, doctor.summary), ...optionalSection(t.findPanel_education, ebVerifiedNames(doctor.educations).join('\n'))];
  const after = [
    ...optionalSection(t.findPanel_specialInterests, bulletLines(doctor.specialInterests)),
    ...optionalSection(t.findPanel_hospitalAffiliation, bulletLines(ebVerifiedNames(doctor.hospitals))),
    ...optionalSection(t.findPanel_languages, languageLines(doctor.languages)),
  ];
  // Counts what survived the filters and not the raw fields: a doctor whose only data is one
  // unverified education still gets the empty state.
  if (before.length + after.length === 0 && credentials.length === 0) return <ProfileTabEmptyState text={t.findPanel_noProfileInfo} />;

  return (
    <>
      {before.map(({ title, body }) => (
        <ProfileSection key={title} title={title}>
          <ProfileSectionBody text={body} />
        </ProfileSection>
      ))}
      {credentials.length > 0 && (
        <ProfileSection title={t.findPanel_credentials}>
          {credentials.map(({ label, value }) => (
            <div key={label} className="doctor-profile-tabs__credential">
              <h3 className="doctor-profile-tabs__credential-label">{label}</h3>
              <ProfileSectionBody text={value} />
            </div>
          ))}
        </ProfileSection>
      )}
      {after.map(({ title, body }) => (
        <ProfileSection key={title} title={title}>
          <ProfileSectionBody text={body} />
        </ProfileSection>
      ))}
    </>
  );
}
