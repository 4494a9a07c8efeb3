import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import type { SbAppointment } from '../../domain/entities/sb-appointment';

export type SbAppointmentAction = 'getDirection' | 'addToCalendar' | 'cancelAppointment' | 'bookAgain' | 'reschedule' | 'findDifferentDoctor';

/**
 * The buttons of an appointment, in order, by the tab it belongs to: a past one is booked
 * again, a cancelled upcoming one rescheduled or replaced, any other upcoming one added to the
 * calendar or cancelled. Directions need the clinic's place on the map.
 */
export function sbAppointmentActions(type: SbAppointmentType, appointment: SbAppointment): readonly SbAppointmentAction[] {
  const directions: SbAppointmentAction[] = appointment.location?.hasCoordinates === true ? ['getDirection'] : [];
  if (type === SbAppointmentType.past) return [...directions, 'bookAgain'];
  if (appointment.isCancelled) return ['reschedule', 'findDifferentDoctor'];
  return [...directions, 'addToCalendar', 'cancelAppointment'];
}
