import { useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, PageRouteContext } from './navigator-context';
import { PageErrorBoundary } from './page-error-boundary';
import type { PageRoute } from './page-route';
import type { PageStack, StackEntry } from './page-stack';
import { useDocumentTitle } from './use-document-title';
import { useKeyboardUseMark } from './keyboard-use';
import { usePageEntryFocus } from './use-page-entry-focus';
import './page-stack-view.css';

/**
 * Draws the page stack: every entry stays mounted, covered pages hidden and inert, so a
 * page's state survives while another is on top. Overlays, dialogs and sheets leave the
 * page below visible. Each entry is drawn as one layer, in the order it was put on the
 * stack, so nothing of a page (a drawer, a sticky bar, a map) is ever drawn over a dialog or
 * a sheet opened above it, nor an entry still animating out over one pushed after it. Each
 * page has its own error boundary, and keeps the focus as `usePageEntryFocus` says; the
 * document's root is marked while the person uses a keyboard (`useKeyboardUseMark`), and the
 * document's title names the page on top by its heading (`useDocumentTitle`).
 */
export function PageStackView({ stack }: { readonly stack: PageStack }) {
  const { entries, painted } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  useKeyboardUseMark();
  const lastOpaque = entries.findLastIndex((entry) => entry.route.kind === 'page');
  return (
    <NavigatorContext.Provider value={stack}>
      <div className="page-stack">
        {/* One keyed list, so a page that leaves keeps its state while it animates out. */}
        {painted.map((entry) => {
          const index = entries.indexOf(entry);
          return index < 0 ? (
            <PageEntry key={entry.id} entry={entry} hidden={false} inert leaving />
          ) : (
            <PageEntry key={entry.id} entry={entry} hidden={index < lastOpaque} inert={index < entries.length - 1} leaving={false} />
          );
        })}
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
  const element = useRef<HTMLElement>(null);
  usePageEntryFocus(element, !inert && !leaving, route.kind);
  useDocumentTitle(element, !inert && !leaving && route.kind === 'page');
  return (
    <section
      ref={element}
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
