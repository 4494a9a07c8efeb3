import { AppNavigator, isRouteForPath } from '@/core/routing/app-navigator';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30ChallengeRoute } from '@/shared/routes/challenges-routes';
import { Lumo30BookingConfirmationPage, type Lumo30BookingConfirmationPageProps } from './lumo30-booking-confirmation-page';

const BOOKING_CONFIRMATION_ROUTE = '/lumo30/booking-confirmation';
const SCREEN_CLASS = 'Lumo30BookingConfirmationPage';

/** The booked check, from the roadmap or the test section; settles when the page leaves the stack. */
export function pushLumo30BookingConfirmationPage(stack: PageStack, props: Lumo30BookingConfirmationPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30BookingConfirmationPage {...props} />, BOOKING_CONFIRMATION_ROUTE, { screenClass: SCREEN_CLASS });
}

/**
 * Right after a booking: the confirmation straight above the programme page (or the stack's
 * first route without one), so the booking page and its dialog are gone and back returns there.
 */
export function showLumo30BookingConfirmationAboveProgramme(stack: PageStack, props: Lumo30BookingConfirmationPageProps): Promise<unknown> {
  const first = stack.routes[0];
  const keeps = (route: PageRoute) => route === first || isRouteForPath(route, Lumo30ChallengeRoute.path);
  return AppNavigator.pushAndRemoveUntil(stack, <Lumo30BookingConfirmationPage {...props} />, keeps, BOOKING_CONFIRMATION_ROUTE, {
    screenClass: SCREEN_CLASS,
  });
}
