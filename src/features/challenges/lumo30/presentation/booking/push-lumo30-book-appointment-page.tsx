import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30BookAppointmentPage, type Lumo30BookAppointmentPageProps } from './lumo30-book-appointment-page';

/** The pharmacy booking; settles when the booking flow leaves the stack. */
export function pushLumo30BookAppointmentPage(stack: PageStack, props: Lumo30BookAppointmentPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30BookAppointmentPage {...props} />, '/lumo30/book-appointment', { screenClass: 'Lumo30BookAppointmentPage' });
}
