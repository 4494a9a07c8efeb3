import { markLargeText } from '@/core/theme/large-text';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './my-app';
import { AppDataService } from '@/shared/session/app-data-service';
import { hostSessionIntake, prepareSessionHandlers } from '@/shared/session/host-session-intake';
import { onSessionEnd } from '@/shared/session/session-end';
import { createAppRouteTable } from './app-route-table';
import { BaseCubit, BaseStateObserver } from '@/core/base/base-cubit';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { setRootNavigator } from '@/core/bridge/root-navigator';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { imageCacheSettings, NESTED_SESSION_IMAGE_CACHE_BYTES } from '@/core/startup/image-cache-settings';
import { configureDependencies } from './configure-dependencies';
import type { TextStore } from '@/core/l10n/text-store';
import { debugLog, devLog, errorLog } from '@/core/logging/debug-log';
import { maskAddress } from '@/core/logging/secret-masking';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import type { JsonObject } from '@/core/json/json-object';
import { createAppRouter } from './create-app-router';
import { prepareCommonTexts } from '@/shared/l10n/prepare-common-texts';
import { DeeplinkHandler } from '@/shared/routes/deeplinks/deeplink-handler';
import { NotificationTapHandler } from '@/shared/routes/notifications/notification-tap-handler';
import { resolveInitialRoute } from '@/shared/routes/deeplinks/initial-route';
import { monotonicNowMs } from '@/core/time/monotonic-clock';
import { NESTED_SESSION_ARGUMENT } from '@/core/startup/launch-arguments';
import { holdScreenLoadsUntil } from '@/core/routing/route-screens';
import { whenReady, type MaybePromise } from '@/core/base/maybe-promise';
import { StartupReason, StartupRefusal } from '@/core/startup/startup-refusal';
import { showStartupFailure } from './startup-failure-screen';
import { requestFirstPageFiles } from '@/core/startup/first-page-files';

const TAG = '[startup]';

/** A WebView page has no link of its own to start from: the module starts at its root path. */
const PLATFORM_INITIAL_LINK = '/';

export interface StartModuleOptions {
  readonly launchArguments: readonly string[];
  readonly rootElement: HTMLElement;
  readonly configure?: () => Promise<void>;
  readonly createRouter?: () => AppStackRouter;
  /** Loads the common texts of the device language; features load theirs with their first screen. */
  readonly loadTexts?: () => Promise<TextStore>;
}

/**
 * Starts the module in its fixed order. The bridge handler comes first so the host can
 * call at any time after it; when the registry or the texts cannot be had, start-up stops
 * there with the module's own reason (`StartupRefusal`) and the failure screen takes the
 * page's place, while host calls are still received. Resolves with the React root the module
 * is drawn in.
 */
export async function startModule({
  launchArguments,
  rootElement,
  configure = () => configureDependencies(),
  createRouter = () => createAppRouter(createAppRouteTable()),
  loadTexts = () => prepareCommonTexts(),
}: StartModuleOptions): Promise<Root> {
  const startedAt = monotonicNowMs();
  const elapsed = () => `(${Math.round(monotonicNowMs() - startedAt)} ms)`;
  debugLog(`${TAG} ==================== Vantiro screen module ====================`);
  debugLog(`${TAG} entry point started with launch arguments [${launchArguments.join(', ')}]`);

  debugLog(`${TAG} page ready ${elapsed()}`);

  if (launchArguments.includes(NESTED_SESSION_ARGUMENT)) {
    imageCacheSettings.maximumSizeBytes = NESTED_SESSION_IMAGE_CACHE_BYTES;
    debugLog(`${TAG} nested session: image cache capped at 32 MB ${elapsed()}`);
  }

  debugLog(`${TAG} bridge channel ${PlatformBridge.channel} holds up to 10 early messages ${elapsed()}`);
  // The hooks come first: installing the handler hands them the links and taps the host sent before.
  DeeplinkHandler.instance.register();
  NotificationTapHandler.register();
  debugLog(`${TAG} deep-link hook registered ${elapsed()}`);
  await PlatformBridge.setupListeners(hostSessionIntake(AppDataService.instance));
  debugLog(`${TAG} bridge handler installed ${elapsed()}`);

  // The device language's common texts load while the registry is built; both are needed before the first frame.
  const texts = loadTexts();
  texts.catch(() => {});
  let textStore: TextStore;
  try {
    await configure().catch((error: unknown) => {
      throw error instanceof StartupRefusal ? error : new StartupRefusal(StartupReason.servicesFailed, { cause: error });
    });
    debugLog(`${TAG} service registry ready ${elapsed()}`);
    BaseCubit.observer = new BaseStateObserver();
    textStore = await texts.catch((error: unknown) => {
      throw new StartupRefusal(StartupReason.textsFailed, { cause: error });
    });
  } catch (error) {
    // The bar and skeleton index.html draws in the root give way to the failure screen: the page is never left blank.
    await showStartupFailure(rootElement);
    throw error;
  }
  debugLog(`${TAG} texts of ${textStore.localeName} loaded ${elapsed()}`);

  debugLog(`${TAG} session initialized: ${AppDataService.instance.isInitialized} ${elapsed()}`);
  const router = createRouter();
  // The first frame shows the page's bar and skeleton from what is loaded; its own code is asked for once that frame is on screen, so that evaluating it never holds the frame back.
  let firstFrameShown: () => void = () => {};
  holdScreenLoadsUntil(new Promise<void>((resolve) => (firstFrameShown = resolve)));
  const initialRouteShown = showInitialRoute(router, textStore.localeName);
  // Only a first route whose reader has yet to load waits; until then the bridge queues the host's requests.
  if (initialRouteShown instanceof Promise) await initialRouteShown;
  handRouterToBridge(router);
  // A page's boundary shows its notice; React's own report of the error would print its message, which may quote what the page failed on.
  const root = createRoot(rootElement, { onCaughtError: (error) => errorLog('[Navigator] ❌ a page failed to render', error) });
  root.render(
    <StrictMode>
      <MyApp router={router} texts={textStore} />
    </StrictMode>,
  );
  debugLog(`${TAG} app root started ${elapsed()}`);

  lockPortrait();
  markLargeText();
  requestAnimationFrame(() => {
    debugLog(`${TAG} first frame ${elapsed()}, session initialized: ${AppDataService.instance.isInitialized}`);
    void PlatformBridge.applyPendingRoute();
    // A task queued while the frame is prepared runs once it is painted.
    setTimeout(firstFrameShown, 0);
    // The readers of the host's session, unless its first message has asked for them already.
    setTimeout(() => void prepareSessionHandlers(), 0);
  });
  return root;
}

/**
 * The first page: the route the host asked for before the router existed, with its
 * arguments, else the platform's initial link; it shows without a transition, at once or, when
 * its route's reader has yet to load, once it has (a request in the meantime is queued). The
 * files of a page the host asked for are asked for then, in the language of the texts, so that
 * its code is in once the first frame is painted.
 */
function showInitialRoute(router: AppStackRouter, locale: string): MaybePromise<void> {
  const queued = HostRouteRequests.takePendingRoute();
  devLog(() => `[MyApp] initial deep link=${PLATFORM_INITIAL_LINK}, pendingRoute=${queued ? maskAddress(queued.route) : 'none'}`);
  const chosen = queued?.route ?? PLATFORM_INITIAL_LINK;
  return whenReady(resolveInitialRoute(chosen, queued?.arguments ?? null), (initial) => {
    const target = 'target' in initial ? initial.target : withHostArguments(router.matchPath(initial.routeText), queued?.arguments ?? null);
    const page = router.pageRouteFor(target);
    // Only a page the host asked for: the home the module starts on otherwise may yet give way to the host's first route.
    if (queued) requestFirstPageFiles(page.settings.routerPage?.matchedPath ?? '', locale);
    void router.stack.replaceAll({ ...page, transition: 'none' });
  });
}

/** A path without a typed route opens with the arguments the host sent with it (the in-app browser's address), as it does once the router exists. */
function withHostArguments(target: RouteTarget, args: JsonObject | null): RouteTarget {
  return target.kind === 'named' && args !== null ? { ...target, args } : target;
}

/**
 * Logs why start-up stopped: the module's own reason where it refused (never personal data),
 * and the kind of the failure behind it.
 */
export function logStartupFailure(error: unknown): void {
  const refusal = error instanceof StartupRefusal ? error : null;
  errorLog(`${TAG} ❌ the module could not start (${refusal?.reason ?? 'an unexpected failure'})`, refusal?.cause ?? error);
}

/**
 * From here on the bridge routes host requests by itself; the page stack takes them before it is
 * first drawn. When the session's user changes (another user, a guest, a sign-out), every page of
 * the last user goes: the module starts over from its first page, which the host's next route replaces.
 */
function handRouterToBridge(router: AppStackRouter): void {
  HostRouteRequests.router = router;
  setRootNavigator(router.stack);
  onSessionEnd(AppDataService.instance, () => {
    // The pages of this start-up's router, while the bridge still routes to it.
    if (HostRouteRequests.router === router) void startOver();
  });
}

function startOver(): Promise<void> {
  return Promise.resolve(HostRouteRequests.startOver(PLATFORM_INITIAL_LINK)).catch((error: unknown) =>
    errorLog(`${TAG} ❌ the pages could not start over for a new session`, error),
  );
}

/** Portrait up and down only; browsers refuse the lock outside full screen, which changes nothing here. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (orientation: string) => Promise<void> };
  orientation?.lock?.('portrait').catch(() => {});
}
