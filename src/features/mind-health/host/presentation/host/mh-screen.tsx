import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { MHRouteArgs } from '@/shared/routes/mind-health-routes';
import { MHPage } from './mh-page';

/** Mind health on its route, "/mind-health"; the assessment kind the record may carry is not acted on. */
export default function MHScreen({ args }: RouteScreenProps<MHRouteArgs>) {
  return <MHPage initialAction={args.initialAction} initialTabIndex={args.initialTabIndex} onBack={args.onBack} />;
}
