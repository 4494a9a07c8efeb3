import type { FeatureDefinition } from '@/core/features/feature-definition';
import type { JsonObject } from '@/core/json/json-object';
import { resolveLocale, type SupportedLocale } from '@/core/l10n/supported-locales';
import { parseRouteText } from '@/core/routing/route-paths';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { resolveInitialRoute } from '@/shared/routes/deeplinks/initial-route';
import { resolvePathScreen } from '@/shared/routes/path-screens';
import { typedRoutes } from '@/shared/routes/route-catalogue';

/** The screen the router will show first for a route text, found as the router finds it. */
export function firstScreenOf(routeText: string, queuedArgs: JsonObject | null): ScreenDeclaration<never> | null {
  const initial = resolveInitialRoute(routeText, queuedArgs);
  const path = 'target' in initial ? (initial.target.kind === 'typed' ? initial.target.route.path : initial.target.path) : pathOf(initial.routeText);
  const typed = typedRoutes.find((route) => route.path === path);
  if (typed) return typed;
  const resolution = resolvePathScreen(path, queuedArgs);
  return resolution.kind === 'screen' ? resolution.screen : null;
}

function pathOf(routeText: string): string {
  return parseRouteText(routeText)?.path ?? routeText;
}

/**
 * Starts loading the first page's code, the shared setup, its feature's setup and that feature's texts in the
 * device language, all in one round, as soon as the first route is known; the page's own
 * first draw then finds them loaded or on their way. Only code is loaded here: nothing is
 * registered or shown before its turn in start-up, and a failed load is tried again when
 * the page is drawn.
 */
export function preloadFirstPage(
  features: readonly FeatureDefinition[],
  sharedSetup: () => Promise<unknown>,
  routeText: string,
  queuedArgs: JsonObject | null,
  locale: SupportedLocale = resolveLocale(navigator.languages),
): void {
  const screen = firstScreenOf(routeText, queuedArgs);
  for (const feature of features) {
    const attached = feature.screens?.find((candidate) => candidate.route === screen);
    if (!attached) continue;
    // The small setup first, so that its texts are asked for before the screen's larger code arrives.
    feature
      .setup?.()
      .then((setup) => Promise.all([setup.services?.(), ...(setup.texts ?? []).map((bundle) => bundle.load[locale]())]))
      .catch(() => {});
    sharedSetup().catch(() => {});
    attached.load().catch(() => {});
  }
}
