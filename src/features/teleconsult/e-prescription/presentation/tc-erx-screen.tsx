/*
 * Takes the prescription id out of the route's arguments and hands it to the page as its only
 * prop.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcErxRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcErxPage } from './tc-erx-page';

/** The e-prescription on its route, "/teleconsult/e-prescription". */
export default function TcErxScreen({ args }: RouteScreenProps<TcErxRouteArgs>) {
  return <TcErxPage prescriptionId={args.prescriptionId} />;
}
