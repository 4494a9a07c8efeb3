import type { RouteScreenProps } from '@/core/routing/route-screens';
import { PrivateActivationPage } from '@/features/challenges/detail/presentation/private-activation/private-activation-page';
import type { PrivateActivationRouteArgs } from '@/shared/routes/challenges-routes';

/** The join-code page on its route, "/challenges/private-activation": a valid code opens its challenge. */
export default function PrivateActivationScreen({ args }: RouteScreenProps<PrivateActivationRouteArgs>) {
  return <PrivateActivationPage challengeId={args.challengeId} fromNative={args.fromNative} returnCodeOnly={false} />;
}
