/*
 * Lays out a doctor's profile as a column of headed sections in a fixed order, leaving out those
 * without content. The doctor is first turned into trimmed content, and both the check for an
 * empty profile and the sections work on that result, so they agree on what counts as empty. With
 * nothing to show, one message takes the place of all sections.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { searchAndBookTexts } from '../../../../texts/search-and-book-texts';
import type { SbDoctorDetail } from '../../../domain/entities/sb-doctor-detail';
import { hasCredentials, isProfileEmpty, profileContent } from './sb-profile-content';
import { SbLabelledValue, SbLineList, SbTabEmptyMessage, SbTabSection } from './sb-tab-sections';

/** The doctor's summary, education, credentials, special interests, hospitals and languages, each section only with content. */
export function SbProfileTab({ doctor }: { readonly doctor: SbDoctorDetail }) {
  const texts = useTexts(searchAndBookTexts);
  // From here on, use this content and not the doctor's own fields: a summary of blanks is an
  // empty string only after trimming, and the languages become a list only here.
  const content = profileContent(doctor);
  // This check has to cover every section below. A section added there but not to the check would
  // stay hidden for a doctor who has nothing else.
  if (isProfileEmpty(content)) return <SbTabEmptyMessage message={texts.sbDoctorDetail_asPerSpecialty} />;
  const { summary, educations, qualifications, mmc, nsr, specialInterests, hospitals, languages } = content;
  // Credentials share one section that appears if any of its three parts exists, so each part is
  // tested again inside it; a doctor with only a registration number gets the heading and that one
  // value.
  return (
    <div className="sb-tab-scroll">
      {summary !== '' && (
        <SbTabSection heading={texts.sbDoctorDetail_summary}>
          <p className="sb-tab-paragraph">{summary}</p>
        </SbTabSection>
      )}
      {educations.length > 0 && (
        <SbTabSection heading={texts.sbDoctorDetail_education}>
          <SbLineList lines={educations} />
        </SbTabSection>
      )}
      {hasCredentials(content) && (
        <SbTabSection heading={texts.sbDoctorDetail_credentials}>
          {qualifications.length > 0 && <SbLabelledValue label={texts.sbDoctorDetail_qualifications} value={qualifications.join('\n')} />}
          {mmc !== '' && <SbLabelledValue label={texts.sbDoctorDetail_medicalRegistrationNumber} value={mmc} />}
          {nsr !== '' && <SbLabelledValue label={texts.sbDoctorDetail_nsrNumber} value={nsr} />}
        </SbTabSection>
      )}
      {specialInterests.length > 0 && (
        <SbTabSection heading={texts.sbDoctorDetail_specialInterests}>
          <SbLineList lines={specialInterests} />
        </SbTabSection>
      )}
      {hospitals.length > 0 && (
        <SbTabSection heading={texts.sbDoctorDetail_hospitalAffiliation}>
          <SbLineList lines={hospitals} />
        </SbTabSection>
      )}
      {languages.length > 0 && (
        <SbTabSection heading={texts.sbDoctorDetail_languages}>
          <SbLineList lines={languages} />
        </SbTabSection>
      )}
    </div>
  );
}
