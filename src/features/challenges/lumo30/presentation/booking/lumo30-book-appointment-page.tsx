export interface Lumo30BookAppointmentPageProps {
  /** The check being booked; the first check by default. */
  readonly testTitle?: string | null;
}

/** Books a free cholesterol check: state, outlet, day and time. */
export function Lumo30BookAppointmentPage(_props: Lumo30BookAppointmentPageProps) {
  return <main aria-label="Book Appointment" />;
}
