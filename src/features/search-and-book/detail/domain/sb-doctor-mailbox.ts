const DOCTOR_ID = '{id}';
const DEFAULT_PATTERN = `care+doctor-${DOCTOR_ID}@vantiro.com`;

/**
 * The care desk's per-doctor mailbox pattern a setting gives, with "{id}" where the doctor's id
 * goes. A setting without the placeholder would send every doctor's mail to one box, so the
 * default stands in for it, as it does for an empty setting.
 */
export function sbDoctorMailboxPatternFrom(setting: string | undefined): string {
  const pattern = setting?.trim() ?? '';
  return pattern.includes(DOCTOR_ID) ? pattern : DEFAULT_PATTERN;
}

/** The build's per-doctor mailbox pattern. */
const sbDoctorMailboxPattern: string = sbDoctorMailboxPatternFrom(import.meta.env.VITE_SB_DOCTOR_MAILBOX_PATTERN);

/** The care desk's mailbox for one doctor. */
export function sbDoctorMailbox(doctorId: number, pattern: string = sbDoctorMailboxPattern): string {
  return pattern.replaceAll(DOCTOR_ID, String(doctorId));
}
