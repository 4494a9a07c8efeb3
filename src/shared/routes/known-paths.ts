import { pathScreenPaths } from './path-screens';
import { typedRoutes } from './route-catalogue';

/** Every route path the module can show: those of the typed routes in the route table's order, then those resolved by path. */
export const knownPaths: readonly string[] = [...typedRoutes.map((route) => route.path), ...pathScreenPaths];
