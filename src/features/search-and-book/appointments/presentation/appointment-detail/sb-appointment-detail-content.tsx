import { useL10n } from '@/shared/l10n/use-l10n';
import { DoctorClinicHeaderCard } from '@/shared/presentation/kit/cards/doctor-clinic-header-card';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { CrossedCircleIcon } from '../common/sb-appointment-icons';
import { SbAppointmentTimePill } from '../common/sb-appointment-time-pill';
import { sbAppointmentDateText, sbAppointmentTimeText, sbCancelledByText, sbMedicalCoverageText } from '../formats/sb-appointment-formats';

const CUSTOMER_MYSELF = 'Customer: Myself';

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The detail rows with a value, in order: an empty value leaves its row out. */
function detailRows(appointment: SbAppointment): readonly (readonly [string, string])[] {
  const { isMe, patient } = appointment;
  const rows: [string, string][] = [
    ['Medical Coverage', sbMedicalCoverageText(appointment)],
    ['Reason', appointment.reason],
    ['Customer Name', isMe ? CUSTOMER_MYSELF : (patient?.fullName ?? '')],
    ['Gender', capitalized(patient?.sex ?? '')],
    ['Relationship', isMe ? 'Me' : (patient?.relationship ?? '')],
    ['Note', appointment.note],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** The appointment's doctor and clinic, its date and time, whether it was cancelled, and its details. */
export function SbAppointmentDetailContent({ appointment }: { readonly appointment: SbAppointment }) {
  const { localeName } = useL10n();
  const { doctor, location, isCancelled } = appointment;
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
          {sbCancelledByText(appointment)}
        </p>
      )}
      <h2 className="sb-appointment-detail__heading">Details</h2>
      <dl className="sb-appointment-detail__rows">
        {detailRows(appointment).map(([label, value]) => (
          <div key={label} className="sb-appointment-detail__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </>
  );
}
