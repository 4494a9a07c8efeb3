/*
 * Checks the route's prescription id before anything is loaded for it: an id that names no record
 * gets the not-found page, any other goes on to the e-prescription page.
 */
import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { TcErxRouteArgs } from '@/shared/routes/teleconsult-routes';
import { TcErxPage } from './tc-erx-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** The e-prescription on its route, "/teleconsult/e-prescription". */
export default function TcErxScreen({ args }: RouteScreenProps<TcErxRouteArgs>) {
  if (!namesRecord(args.prescriptionId)) return <NotFoundPage />;
  return <TcErxPage prescriptionId={args.prescriptionId} />;
}
