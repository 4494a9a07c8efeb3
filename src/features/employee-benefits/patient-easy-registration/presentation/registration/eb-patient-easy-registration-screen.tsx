import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { EbPatientEasyRegistrationRouteArgs } from '@/shared/routes/employee-benefits-routes';
import { EbPatientEasyRegistrationPage } from './eb-patient-easy-registration-page';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';
import { namesRecord } from '@/core/errors/record-id';

/** Patient easy registration on its route, "/employee-benefits/patient-easy-registration", opened by the host with a clinic's practice location. */
export default function EbPatientEasyRegistrationScreen({ args }: RouteScreenProps<EbPatientEasyRegistrationRouteArgs>) {
  if (!namesRecord(args.practiceLocationId)) return <NotFoundPage />;
  return <EbPatientEasyRegistrationPage practiceLocationId={args.practiceLocationId} />;
}
