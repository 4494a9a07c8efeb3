import { VerifyIdentityRoute, VerifyIdentityRouteArgs, type VerifiedIdentification } from './account-routes';
import { pushTypedRoute } from './push-typed-route';

export type VerifyIdentityRequest = ConstructorParameters<typeof VerifyIdentityRouteArgs>[0];

/** Opens the identity verification page; the number saved, or null when the user left without saving. */
export function pushVerifyIdentity(request: VerifyIdentityRequest = {}): Promise<VerifiedIdentification | null> {
  return pushTypedRoute<VerifiedIdentification>(new VerifyIdentityRoute(new VerifyIdentityRouteArgs(request)), 'VerifyIdentityPage');
}
