import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { HealthCoachRouteArgs } from '@/shared/routes/account-routes';

/** Stands in for the account feature's chat, attached to its route as the account feature attaches it. */
export function HealthCoachStandIn({ args }: RouteScreenProps<HealthCoachRouteArgs>) {
  return (
    <main aria-label="Coach chat">
      <h1>{args.title}</h1>
      <p>{`${args.chatType} coach, ${args.infoKey}`}</p>
      <button type="button" onClick={() => void args.onBack?.()}>
        Coach back
      </button>
    </main>
  );
}
