import type { TypedRoute } from '@/core/routing/typed-route';
import { showTypedRoute } from '@/shared/routes/show-typed-route';

/** Pushes the route's page on the router's stack, without waiting for what it closes with. */
export function pushTypedRoute(route: TypedRoute): void {
  showTypedRoute(route, (stack, page) => void stack.push(page));
}
