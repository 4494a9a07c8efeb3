/*
 * Renders a location's consultation hours as a definition list of labels and times, followed by a
 * notes section when there is a note. The lines, their order and their wording come from the hours
 * helper; this component only lays them out.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { searchAndBookTexts } from '../../../../texts/search-and-book-texts';
import type { SbDoctorDetail } from '../../../domain/entities/sb-doctor-detail';
import { consultationHourLines } from './sb-consultation-hours';
import './sb-doctor-detail-tabs.css';

/** The location's hours for each day and public holidays, its open breaks, and its note. */
export function SbConsultationHoursTab({ doctor }: { readonly doctor: SbDoctorDetail }) {
  const texts = useTexts(searchAndBookTexts);
  const l10n = useL10n();
  // Trimmed before the check below, so a note of blanks alone shows no notes heading.
  const note = doctor.note.trim();
  // The helper needs weekday names from the common texts and the remaining words from the
  // feature's texts, so both sets are merged for it.
  return (
    <div className="sb-tab-scroll">
      <h3 className="sb-tab-section__heading">{texts.sbDoctorDetail_consultationHours}</h3>
      <dl className="sb-hours">
        {consultationHourLines(doctor.hours, { ...l10n, ...texts }).map(({ label, hours }) => (
          <div key={label} className="sb-hours__row">
            <dt className="sb-hours__day">{label}</dt>
            <dd className="sb-hours__time">{hours}</dd>
          </div>
        ))}
      </dl>
      {note !== '' && (
        <>
          <h3 className="sb-tab-section__heading">{texts.sbDoctorDetail_notes}</h3>
          <p className="sb-tab-paragraph">{note}</p>
        </>
      )}
    </div>
  );
}
