/*
 * Builds the contents of the profile, services and hours tabs from a doctor or a location. The
 * profile and services tabs first reduce their fields to texts worth showing, then pass a list of
 * sections, with null for an empty one, to `PerSections`, which drops the nulls or falls back to a
 * single stated-field text. The hours tab does not use that fallback: it has its own "Not
 * Available" row.
 */
import type { ReactNode } from 'react';
import type { EbDoctor } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import type { EbLocation } from '@/features/employee-benefits/shared/domain/entities/eb-location';
import { employeeBenefitsTexts } from '@/features/employee-benefits/texts/employee-benefits-texts';
import { useTexts } from '@/core/l10n/l10n-provider';
import { bodyText, PerBulletList, PerHoursRow, PerLabelValue, PerSection } from './per-doctor-blocks';
import { ebLanguageNames, ebVerifiedNames } from '../../../shared/presentation/doctor/eb-doctor-texts';
import { perNonBlank } from './per-doctor-view';
import './per-doctor.css';

/** The sections given, 16 apart, or the stated-field text when there are none. */
function PerSections({ sections }: { readonly sections: readonly (ReactNode | null)[] }) {
  // Callers mark an absent section with null. A `false` from a `&&` expression would pass the
  // filter, count as a section and suppress the fallback text.
  const t = useTexts(employeeBenefitsTexts);
  const shown = sections.filter((section) => section !== null);
  // Reached when every section was null, so a tab is not left blank.
  if (shown.length === 0) return bodyText(t.findPanel_asPerStatedField);
  return <div className="per-doctor-sections">{shown}</div>;
}

/** The doctor's summary, education, credentials, interests, hospitals and languages; each only with content. */
export function PerProfileContent({ doctor }: { readonly doctor: EbDoctor }) {
  const t = useTexts(employeeBenefitsTexts);
  // Only verified entries with a name get through: verified MBBS, unverified Diploma and a
  // verified empty name leave just MBBS.
  const educations = ebVerifiedNames(doctor.educations);
  const qualifications = ebVerifiedNames(doctor.qualifications);
  // An absent row is `false` here and is filtered out at once, because the length of this array
  // decides whether the Credentials section appears. With an mmc and a blank nsr, one row remains
  // and the section is shown; with nothing filled in, the length is 0 and the title goes too.
  const credentials = [
    qualifications.length > 0 && <PerLabelValue key="qualifications" label={t.findPanel_qualifications} value={qualifications.join('\n')} />,
    doctor.mmc.trim() !== '' && <PerLabelValue key="mmc" label={t.findPanel_medicalRegNumber} value={doctor.mmc} />,
    doctor.nsr.trim() !== '' && <PerLabelValue key="nsr" label={t.findPanel_nsrNumber} value={doctor.nsr} />,
  ].filter((row) => row !== false);
  // Blank entries go before the length is tested, so a list such as `[' ']` makes no section
  // instead of a title above an empty bullet.
  const interests = perNonBlank(doctor.specialInterests);
  const hospitals = ebVerifiedNames(doctor.hospitals);
  // The languages arrive as one string and are split into names: "English | Malay, ,Tamil" gives
  // three, shown one per line, while " | , " gives none and hides the section.
  const languages = ebLanguageNames(doctor.languages);
  return (
    <PerSections
      sections={[
        doctor.summary.trim() !== '' ? (
          <PerSection key="summary" title={t.per_summary}>
            {bodyText(doctor.summary)}
          </PerSection>
        ) : null,
        educations.length > 0 ? (
          <PerSection key="education" title={t.findPanel_education}>
            <PerBulletList texts={educations} />
          </PerSection>
        ) : null,
        credentials.length > 0 ? (
          <PerSection key="credentials" title={t.findPanel_credentials}>
            <div className="per-doctor-rows">{credentials}</div>
          </PerSection>
        ) : null,
        interests.length > 0 ? (
          <PerSection key="interests" title={t.findPanel_specialInterests}>
            <PerBulletList texts={interests} />
          </PerSection>
        ) : null,
        hospitals.length > 0 ? (
          <PerSection key="hospitals" title={t.findPanel_hospitalAffiliation}>
            <PerBulletList texts={hospitals} />
          </PerSection>
        ) : null,
        languages.length > 0 ? (
          <PerSection key="languages" title={t.findPanel_languages}>
            {bodyText(languages.join('\n'))}
          </PerSection>
        ) : null,
      ]}
    />
  );
}

/** The doctor's panelships and services or procedures; each only with content. */
export function PerServicesContent({ doctor }: { readonly doctor: EbDoctor }) {
  // These are plain strings without a verified flag, so being non-blank is the only condition for
  // showing them.
  const t = useTexts(employeeBenefitsTexts);
  const panelShips = perNonBlank(doctor.panelShips);
  // `['X-ray', '']` becomes one bullet; `['']` becomes an empty list and no section.
  const services = perNonBlank(doctor.services);
  return (
    <PerSections
      sections={[
        panelShips.length > 0 ? (
          <PerSection key="panelship" title={t.findPanel_panelship}>
            {bodyText(panelShips.join('\n'))}
          </PerSection>
        ) : null,
        services.length > 0 ? (
          <PerSection key="services" title={t.findPanel_servicesProcedures}>
            <PerBulletList texts={services} />
          </PerSection>
        ) : null,
      ]}
    />
  );
}

/** The clinic's name, its opening hours (or "Not Available") and its note. */
export function PerHoursContent({ location }: { readonly location: EbLocation | null }) {
  // A null location and one without hours end the same way, as a single "Not Available" row with
  // no day. A location that has hours gets a row per entry, and an entry with empty hours says
  // "Not Available" beside its day.
  const t = useTexts(employeeBenefitsTexts);
  const hours = location?.operatingHours ?? [];
  // The blank test below trims the note, but the note itself is shown as it was entered.
  const note = location?.note ?? '';
  return (
    <div className="per-doctor-hours">
      {location !== null && location.name !== '' && <h2 className="per-doctor-hours__clinic">{location.name}</h2>}
      {hours.length === 0 ? (
        <PerHoursRow day="" hours={t.findPanel_notAvailable} />
      ) : (
        hours.map((entry, index) => (
          <PerHoursRow key={index} day={entry.dayOfWeek} hours={entry.workingHours === '' ? t.findPanel_notAvailable : entry.workingHours} />
        ))
      )}
      {note.trim() !== '' && (
        <div className="per-doctor-hours__notes">
          <PerSection title={t.per_notes}>{bodyText(note)}</PerSection>
        </div>
      )}
    </div>
  );
}
