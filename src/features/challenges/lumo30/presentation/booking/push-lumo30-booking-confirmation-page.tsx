import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30BookingConfirmationPage, type Lumo30BookingConfirmationPageProps } from './lumo30-booking-confirmation-page';

/** The booked check, from the roadmap or the test section; settles when the page leaves the stack. */
export function pushLumo30BookingConfirmationPage(stack: PageStack, props: Lumo30BookingConfirmationPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30BookingConfirmationPage {...props} />, '/lumo30/booking-confirmation', {
    screenClass: 'Lumo30BookingConfirmationPage',
  });
}
