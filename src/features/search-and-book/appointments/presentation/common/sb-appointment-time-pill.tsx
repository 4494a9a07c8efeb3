import './sb-appointment-common.css';

/** An appointment's time in a teal pill, grey when the appointment is cancelled. */
export function SbAppointmentTimePill({ time, isCancelled }: { readonly time: string; readonly isCancelled: boolean }) {
  return <span className={isCancelled ? 'sb-time-pill sb-time-pill--cancelled' : 'sb-time-pill'}>{time}</span>;
}
