import type { SbDoctorDetail } from '../../../domain/entities/sb-doctor-detail';
import { hasCredentials, isProfileEmpty, profileContent } from './sb-profile-content';
import { SB_AS_PER_SPECIALTY, SbLabelledValue, SbLineList, SbTabEmptyMessage, SbTabSection } from './sb-tab-sections';

/** The doctor's summary, education, credentials, special interests, hospitals and languages, each section only with content. */
export function SbProfileTab({ doctor }: { readonly doctor: SbDoctorDetail }) {
  const content = profileContent(doctor);
  if (isProfileEmpty(content)) return <SbTabEmptyMessage message={SB_AS_PER_SPECIALTY} />;
  const { summary, educations, qualifications, mmc, nsr, specialInterests, hospitals, languages } = content;
  return (
    <div className="sb-tab-scroll">
      {summary !== '' && (
        <SbTabSection heading="Summary">
          <p className="sb-tab-paragraph">{summary}</p>
        </SbTabSection>
      )}
      {educations.length > 0 && (
        <SbTabSection heading="Education">
          <SbLineList lines={educations} />
        </SbTabSection>
      )}
      {hasCredentials(content) && (
        <SbTabSection heading="Credentials">
          {qualifications.length > 0 && <SbLabelledValue label="Qualifications" value={qualifications.join('\n')} />}
          {mmc !== '' && <SbLabelledValue label="Medical Registration Number" value={mmc} />}
          {nsr !== '' && <SbLabelledValue label="National Specialist Registry Number" value={nsr} />}
        </SbTabSection>
      )}
      {specialInterests.length > 0 && (
        <SbTabSection heading="Special Interests">
          <SbLineList lines={specialInterests} />
        </SbTabSection>
      )}
      {hospitals.length > 0 && (
        <SbTabSection heading="Hospital Affiliation">
          <SbLineList lines={hospitals} />
        </SbTabSection>
      )}
      {languages.length > 0 && (
        <SbTabSection heading="Languages">
          <SbLineList lines={languages} />
        </SbTabSection>
      )}
    </div>
  );
}
