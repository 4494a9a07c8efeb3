import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { HealthCoachRouteArgs } from '@/shared/routes/common-routes';
import { HealthCoachPage } from './health-coach-page';

/** The health-coach chat on its route, "/common/health-coach". */
export default function HealthCoachScreen({ args }: RouteScreenProps<HealthCoachRouteArgs>) {
  return <HealthCoachPage chatType={args.chatType} infoKey={args.infoKey} title={args.title} source={args.source} />;
}
