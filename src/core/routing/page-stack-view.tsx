import { useSyncExternalStore } from 'react';
import { NavigatorContext, PageRouteContext } from './navigator-context';
import { PageErrorBoundary } from './page-error-boundary';
import type { PageRoute } from './page-route';
import type { PageStack, StackEntry } from './page-stack';
import './page-stack-view.css';

/**
 * Draws the page stack: every entry stays mounted, covered pages hidden and inert, so a
 * page's state survives while another is on top. Overlays, dialogs and sheets leave the
 * page below visible. Each page has its own error boundary.
 */
export function PageStackView({ stack }: { readonly stack: PageStack }) {
  const { entries, leaving } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const lastOpaque = entries.findLastIndex((entry) => entry.route.kind === 'page');
  return (
    <NavigatorContext.Provider value={stack}>
      <div className="page-stack">
        {/* One keyed list, so a page that leaves keeps its state while it animates out. */}
        {[
          ...entries.map((entry, index) => (
            <PageEntry key={entry.id} entry={entry} hidden={index < lastOpaque} inert={index < entries.length - 1} leaving={false} />
          )),
          ...leaving.map((entry) => <PageEntry key={entry.id} entry={entry} hidden={false} inert leaving />),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Renders the route's screen inside the boundary, so a screen that throws while it renders is caught. */
function RouteContent({ route }: { route: PageRoute }) {
  return route.render();
}

function PageEntry({ entry, hidden, inert, leaving }: { entry: StackEntry; hidden: boolean; inert: boolean; leaving: boolean }) {
  const { route } = entry;
  const phase = leaving ? 'leave' : 'enter';
  return (
    <section
      className={`page-entry page-entry--${route.kind} page-entry--${phase}-${route.transition}`}
      hidden={hidden}
      inert={inert}
      aria-hidden={inert || undefined}
      data-route={route.settings.routerPage?.matchedPath ?? route.settings.name ?? undefined}
    >
      <PageRouteContext.Provider value={route}>
        <PageErrorBoundary>
          <RouteContent route={route} />
        </PageErrorBoundary>
      </PageRouteContext.Provider>
    </section>
  );
}
