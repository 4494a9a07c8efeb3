import { PageErrorBoundary } from '@/core/routing/page-error-boundary';
import { renderRouteScreen } from '@/core/routing/route-screens';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { PagePlaceholder } from '@/shared/presentation/kit/pages/page-placeholder';

export interface RouteOutletProps<A> {
  /** The declaration whose attached screen is shown. */
  readonly route: ScreenDeclaration<A>;
  readonly args: A;
}

const nothingAttached = () => null;
const placeholder = () => <PagePlaceholder />;

/**
 * Shows, in place, the screen another feature attaches to a route's declaration, as a tab of a
 * page for instance: its code loads lazily and its feature's services and texts load first, as
 * for a pushed page. A screen that fails to draw is kept inside the outlet; the page around it
 * goes on working.
 */
export function RouteOutlet<A>({ route, args }: RouteOutletProps<A>) {
  return <PageErrorBoundary>{renderRouteScreen(route as ScreenDeclaration<never>, args, nothingAttached, placeholder)}</PageErrorBoundary>;
}
