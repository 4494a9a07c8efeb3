/*
 * Lays out one appointment from top to bottom: the doctor and clinic card, the date and time, a
 * cancelled notice when it applies, and a list of details. It holds no state and loads nothing;
 * texts and locale come from hooks, and the formatting helpers turn the entity into strings. An
 * empty string is the common sign for "nothing to show", and the sections and rows are left out by
 * it.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n, type L10n } from '@/shared/l10n/use-l10n';
import { DoctorClinicHeaderCard } from '@/shared/presentation/kit/cards/doctor-clinic-header-card';
import { sbSexLabel } from '../../../shared/presentation/sb-sex-label';
import type { AppointmentsTexts } from '../../../texts/en/appointments-texts';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { CrossedCircleIcon } from '../common/sb-appointment-icons';
import { SbAppointmentTimePill } from '../common/sb-appointment-time-pill';
import { sbAppointmentDateText, sbAppointmentTimeText, sbCancelledByText, sbMedicalCoverageText } from '../formats/sb-appointment-formats';

/** The detail rows with a value, in order: an empty value leaves its row out. */
function detailRows(appointment: SbAppointment, texts: AppointmentsTexts, l10n: L10n): readonly (readonly [string, string])[] {
  // `isMe` takes precedence over the patient: a personal booking shows the "myself" and "me" texts
  // even if a patient with a name is present. Otherwise a missing patient gives empty strings,
  // which the filter below removes.
  const { isMe, patient } = appointment;
  const rows: [string, string][] = [
    [texts.sbAppointment_medicalCoverage, sbMedicalCoverageText(appointment, texts)],
    [texts.sbAppointment_reason, appointment.reason],
    [texts.sbAppointment_customerName, isMe ? texts.sbAppointment_customerMyself : (patient?.fullName ?? '')],
    [l10n.common_gender, sbSexLabel(patient?.sex ?? '', l10n)],
    [texts.sbAppointment_relationship, isMe ? texts.sbAppointment_me : (patient?.relationship ?? '')],
    [texts.sbAppointment_note, appointment.note],
  ];
  // Only the exact empty string is dropped, so a value of blanks would keep its row. For the
  // fixture appointment, the note "" loses its row while the reason "Fever and cough" stays. The
  // labels later serve as React keys, so two rows must not share one.
  return rows.filter(([, value]) => value !== '');
}

/** The appointment's doctor and clinic, its date and time, whether it was cancelled, and its details. */
export function SbAppointmentDetailContent({ appointment }: { readonly appointment: SbAppointment }) {
  const l10n = useL10n();
  const texts = useTexts(searchAndBookTexts);
  const { localeName } = l10n;
  // The doctor and the location may each be null. The header card is drawn even then, with empty
  // texts and no avatar.
  const { doctor, location, isCancelled } = appointment;
  // Date and time are formatted separately, so either can be empty by itself: the block appears
  // when at least one has text, and the pill only when the time does.
  const dateText = sbAppointmentDateText(appointment.time, localeName);
  const timeText = sbAppointmentTimeText(appointment.time, localeName);
  return (
    <>
      <DoctorClinicHeaderCard
        avatarUrl={doctor?.avatar ?? null}
        name={doctor?.displayName ?? ''}
        subtitle={doctor?.specialtiesText ?? ''}
        clinic={location?.name ?? ''}
        address={location?.fullAddressWithStateZip ?? ''}
        phone={location?.phone ?? ''}
        phoneHasPrefix={false}
        radius={8}
      />
      {(dateText !== '' || timeText !== '') && (
        <div className="sb-appointment-detail__when">
          <span className="sb-appointment-detail__date">{dateText}</span>
          {timeText !== '' && <SbAppointmentTimePill time={timeText} isCancelled={isCancelled} />}
        </div>
      )}
      {isCancelled && (
        <p className="sb-appointment-detail__cancelled">
          <CrossedCircleIcon size={20} color="#868686" />
          {sbCancelledByText(appointment, texts)}
        </p>
      )}
      <h2 className="sb-appointment-detail__heading">{texts.sbAppointment_details}</h2>
      <dl className="sb-appointment-detail__rows">
        {detailRows(appointment, texts, l10n).map(([label, value]) => (
          <div key={label} className="sb-appointment-detail__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}
