/*
 * Unpacks the route's arguments into the pop-up's props and adds no logic, so the handling of an
 * empty body or a zero challenge id stays with the pop-up.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { Lumo30HealthCoachNotificationPopupRouteArgs } from '@/shared/routes/challenges-routes';
import { Lumo30HealthCoachNotificationPopup } from './lumo30-health-coach-notification-popup';

/** The health coach's message on its route, "/challenges/lumo30/notification/health-coach". */
export default function Lumo30HealthCoachNotificationPopupScreen({ args }: RouteScreenProps<Lumo30HealthCoachNotificationPopupRouteArgs>) {
  return <Lumo30HealthCoachNotificationPopup title={args.title} body={args.body} challengeId={args.challengeId} />;
}
