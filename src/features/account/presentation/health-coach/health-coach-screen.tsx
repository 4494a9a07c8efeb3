import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import { HealthCoachPage } from './health-coach-page';

/** The health-coach chat on its route, "/common/health-coach", or in place as another page's tab, whose back the route's `onBack` gives. */
export default function HealthCoachScreen({ args }: RouteScreenProps<HealthCoachRouteArgs>) {
  const { onBack } = args;
  return (
    <HealthCoachPage
      chatType={args.chatType}
      infoKey={args.infoKey}
      title={args.title}
      source={args.source}
      onBack={onBack === null ? undefined : () => void onBack()}
    />
  );
}
