import type { SbDoctorDetail } from '../../../domain/entities/sb-doctor-detail';
import { consultationHourLines } from './sb-consultation-hours';
import './sb-doctor-detail-tabs.css';

/** The location's hours for each day and public holidays, its open breaks, and its note. */
export function SbConsultationHoursTab({ doctor }: { readonly doctor: SbDoctorDetail }) {
  const note = doctor.note.trim();
  return (
    <div className="sb-tab-scroll">
      <h3 className="sb-tab-section__heading">Consultation Hours</h3>
      <dl className="sb-hours">
        {consultationHourLines(doctor.hours).map(({ label, hours }) => (
          <div key={label} className="sb-hours__row">
            <dt className="sb-hours__day">{label}</dt>
            <dd className="sb-hours__time">{hours}</dd>
          </div>
        ))}
      </dl>
      {note !== '' && (
        <>
          <h3 className="sb-tab-section__heading">NOTES:</h3>
          <p className="sb-tab-paragraph">{note}</p>
        </>
      )}
    </div>
  );
}
