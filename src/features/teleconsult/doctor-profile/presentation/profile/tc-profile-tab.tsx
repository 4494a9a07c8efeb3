/*
 * Cleans the doctor's optional texts and lists first, then renders a section for each that still
 * has content. Since the trimming happens before any check, a value of spaces hides its section
 * just as null does. The two small components give sections and labelled entries one layout, while
 * the pickup location is handed to its own component, which may still render nothing.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcLocationSection } from './tc-location-section';
import './tc-doctor-profile-components.css';

export interface TcProfileTabProps {
  readonly doctor: TcDoctor;
  /** Room kept free below the sections, CSS pixels. */
  readonly bottomInset?: number;
}

/**
 * Trims before filtering, so an entry of spaces becomes empty and is dropped; the order of the
 * rest is kept.
 */
function trimmedLines(entries: readonly string[]): string[] {
  return entries.map((entry) => entry.trim()).filter((entry) => entry !== '');
}

function ProfileSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="tc-profile-tab__section">
      <h3 className="tc-profile-tab__title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * Draws its label even for an empty value, so callers check the value first.
 */
function ProfileEntry({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="tc-profile-tab__entry">
      <p className="tc-profile-tab__label">{label}</p>
      <p className="tc-profile-tab__body">{value}</p>
    </div>
  );
}

/** The doctor's professional profile: summary, education, credentials, languages and, for e-prescriptions, the pickup location; each only with content. */
export function TcProfileTab({ doctor, bottomInset = 0 }: TcProfileTabProps) {
  const t = useTexts(teleconsultTexts);
  // Null and blank both end up as an empty string, which leaves one check for the markup below.
  const summary = doctor.summary?.trim() ?? '';
  const educations = trimmedLines(doctor.educations);
  // These share the credentials section with the two register numbers, so any one of the three is
  // enough to show it, and each entry is then checked separately.
  const qualifications = trimmedLines(doctor.qualifications);
  const mmc = doctor.mmc?.trim() ?? '';
  const nsr = doctor.nsr?.trim() ?? '';
  // The languages arrive as one comma-separated string. Null becomes an empty string, which splits
  // into one empty piece that `trimmedLines` removes, so the list is empty and the section is left
  // out.
  const languages = trimmedLines((doctor.languages ?? '').split(','));
  // With e-prescriptions off, a stored pickup location is ignored.
  const location = doctor.ePrescriptionEnabled ? doctor.pickupLocation : null;
  return (
    <div className="tc-profile-tab" style={{ paddingBottom: 24 + bottomInset }}>
      {summary !== '' && (
        <ProfileSection title={t.teleconsult_summarySection}>
          <p className="tc-profile-tab__body">{summary}</p>
        </ProfileSection>
      )}
      {educations.length > 0 && (
        <ProfileSection title={t.teleconsult_educationSection}>
          {educations.map((education, index) => (
            <p key={index} className="tc-profile-tab__body">
              {education}
            </p>
          ))}
        </ProfileSection>
      )}
      {(qualifications.length > 0 || mmc !== '' || nsr !== '') && (
        <ProfileSection title={t.teleconsult_credentialsSection}>
          {qualifications.length > 0 && <ProfileEntry label={t.teleconsult_qualificationsLabel} value={qualifications.join('\n')} />}
          {mmc !== '' && <ProfileEntry label={t.teleconsult_mmcLabel} value={mmc} />}
          {nsr !== '' && <ProfileEntry label={t.teleconsult_nsrLabel} value={nsr} />}
        </ProfileSection>
      )}
      {languages.length > 0 && (
        <ProfileSection title={t.teleconsult_languagesSection}>
          <ul className="tc-profile-tab__bullets">
            {languages.map((language, index) => (
              <li key={index} className="tc-profile-tab__body">{`• ${language}`}</li>
            ))}
          </ul>
        </ProfileSection>
      )}
      {location && <TcLocationSection location={location} />}
    </div>
  );
}
