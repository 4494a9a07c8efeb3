import { Suspense, useEffect, useEffectEvent, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { debugLog } from '@/core/logging/debug-log';
import type { EarlyRequest } from '@/core/network/early-answers';
import type { ScreenDeclaration } from './screen-declaration';

/** The props every screen attached to a route receives: its route's arguments, and what the route shows when they do not make a page. */
export interface RouteScreenProps<A> {
  readonly args: A;
  readonly renderUnknown?: () => ReactNode;
}

/** Loads a screen module whose default export takes the arguments `A`. */
export type ScreenLoader<A> = () => Promise<{ default: ComponentType<RouteScreenProps<A>> }>;

/** A screen a feature attaches to a route's declaration, loaded on first use; made by `routeScreen`. */
export interface RouteScreen {
  readonly route: ScreenDeclaration<never>;
  readonly load: ScreenLoader<never>;
}

/** A feature's screen of a route: the loaded screen must take the arguments the route's declaration gives. */
export function routeScreen<A>(route: ScreenDeclaration<A>, load: ScreenLoader<NoInfer<A>>): RouteScreen {
  return { route, load: erased(load) };
}

/**
 * A feature's screens as its entry file names them: the routes they attach to, known from start-up,
 * and one loader of the table that pairs each route with its screen (`<feature>-screens.ts`), so
 * that start-up carries one loader per feature however many screens it has.
 */
export interface FeatureScreens {
  readonly routes: readonly ScreenDeclaration<never>[];
  readonly load: () => Promise<{ readonly screens: readonly RouteScreen[] }>;
  /** The loader of what the first page of a route asks the backend as it first draws, sent while its code loads (`earlyRequestsOf`). */
  readonly early?: () => Promise<{ readonly earlyRequests: EarlyRequestsOf }>;
}

/** The GETs a route's first page sends as it first draws with these arguments; none for a route it does not know. */
export type EarlyRequestsOf = (route: ScreenDeclaration<never>, args: unknown) => readonly EarlyRequest[];

export function featureScreens(routes: readonly ScreenDeclaration<never>[], load: FeatureScreens['load'], early?: FeatureScreens['early']): FeatureScreens {
  return early ? { routes, load, early } : { routes, load };
}

/** The loader of one route's screen out of its feature's table; a table that lacks the route is a wiring fault and fails the load. */
export function screenOf(group: FeatureScreens, route: ScreenDeclaration<never>): ScreenLoader<never> {
  return async () => {
    const screen = (await group.load()).screens.find((candidate) => candidate.route === route);
    if (!screen) throw new Error(`${route.page} is named by its feature but missing from the feature's screens`);
    return screen.load();
  };
}

type LoadedScreen = ComponentType<RouteScreenProps<never>>;

/** What a route's first page asks the backend as it first draws, given its arguments. */
export type EarlyRequestLoader = (args: unknown) => Promise<readonly EarlyRequest[]>;

/** A route's screen code: asked for on first use, kept once it has arrived, asked for again after a failure. */
class ScreenCode {
  loaded: LoadedScreen | null = null;
  private pending: Promise<LoadedScreen> | null = null;

  constructor(
    private readonly load: ScreenLoader<never>,
    private readonly early?: EarlyRequestLoader,
  ) {}

  /**
   * Before the code is first asked for, sends the page's first requests beside it, so that their
   * answers are in when it draws; the function returned cancels those the page has not taken, or
   * the sending itself, once the page leaves. A page that sends none asks nothing of the sender,
   * which loads its code only for requests it sends.
   */
  sendEarly(args: unknown): () => void {
    const early = this.early;
    if (!early || this.loaded || this.pending || !earlySender) return () => {};
    const send = earlySender;
    let left = false;
    let cancel = () => {};
    void screenLoadsHeld
      .then(() => early(args))
      .then((requests) => {
        if (!left && requests.length > 0) cancel = send.sendEarly(requests);
      })
      .catch((error: unknown) => debugLog(`[RouteScreens] early requests not sent: ${String(error)}`));
    return () => {
      left = true;
      cancel();
    };
  }

  request(): Promise<LoadedScreen> {
    this.pending ??= (async () => {
      await screenLoadsHeld;
      return (await this.load()).default;
    })().then(
      (screen) => (this.loaded = screen),
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

const screens = new Map<ScreenDeclaration<never>, ScreenCode>();
let screenLoadsHeld: Promise<void> = Promise.resolve();
/** Where a first page's early requests go. */
export interface EarlyRequestSender {
  /** Sends a page's early requests; what it returns cancels those the page has not taken. */
  sendEarly(requests: readonly EarlyRequest[]): () => void;
}
let earlySender: EarlyRequestSender | null = null;

/** Where a first page's early requests go: the module's API clients, set once they exist. */
export function sendEarlyRequestsWith(send: EarlyRequestSender): void {
  earlySender = send;
}

/** Until `released` settles, a screen drawn for the first time waits before its code is asked for; start-up holds screens so until its first frame is on screen. */
export function holdScreenLoadsUntil(released: Promise<void>): void {
  screenLoadsHeld = released;
}

/**
 * Attaches a screen to a route's declaration (a typed route, or a screen resolved by path).
 * Each feature does this through its entry file, loading its screens lazily so that they
 * stay out of the start-up bundle.
 */
export function registerRouteScreen<A>(route: ScreenDeclaration<A>, load: ScreenLoader<NoInfer<A>>, early?: EarlyRequestLoader): void {
  screens.set(route, new ScreenCode(erased(load), early));
}

/**
 * Loads a route's screen code, and what its feature sets up with it, ahead of the route's first
 * visit, drawing nothing. A load that fails is left for the visit, which asks again.
 */
export function prepareRouteScreen(route: ScreenDeclaration<never>): Promise<void> {
  const code = screens.get(route);
  if (!code || code.loaded) return Promise.resolve();
  return code.request().then(
    () => undefined,
    () => undefined,
  );
}

/** A loader whose screen's arguments were checked against its declaration; from here on the router pairs the two. */
function erased<A>(load: ScreenLoader<A>): ScreenLoader<never> {
  return load as unknown as ScreenLoader<never>;
}

/**
 * The screen attached to a declaration, given the arguments the router built for it, or the
 * fallback while none is attached (a screen shows the fallback too when its arguments make no page);
 * `placeholder` is drawn while the screen's code loads.
 */
export function renderRouteScreen(route: ScreenDeclaration<never>, args: unknown, fallback: () => ReactNode, placeholder?: () => ReactNode): ReactNode {
  const code = screens.get(route);
  if (!code) return fallback();
  return <RouteScreenView code={code} args={args as never} fallback={fallback} placeholder={placeholder} />;
}

interface RouteScreenViewProps {
  readonly code: ScreenCode;
  readonly args: never;
  readonly fallback: () => ReactNode;
  readonly placeholder?: () => ReactNode;
}

type ScreenLoad = { readonly code: ScreenCode } & ({ readonly screen: LoadedScreen } | { readonly error: unknown });

/**
 * Draws the placeholder until the screen's code has arrived, then the screen, in an ordinary
 * update rather than a suspended render: React holds back the content of a suspended boundary
 * until 300 ms after the last placeholder it showed anywhere, which a first page would wait out.
 * The screen's first update is synchronous, so that its first frame holds what its first effects
 * start. A part of the screen that loads its own code later (a tab, say) shows the placeholder meanwhile,
 * as the page did. A failed load fails the page, as a failing screen does.
 */
function RouteScreenView({ code, args, fallback, placeholder }: RouteScreenViewProps) {
  const [settled, setSettled] = useState<ScreenLoad | null>(() => (code.loaded ? { code, screen: code.loaded } : null));
  const load = settled?.code === code ? settled : code.loaded ? { code, screen: code.loaded } : null;
  const waiting = load === null;
  const sendEarly = useEffectEvent(() => code.sendEarly(args));
  // The early requests the page has not taken when it leaves are cancelled with it, as its own would be.
  const cancelEarly = useRef(() => {});
  useEffect(() => () => cancelEarly.current(), []);
  useEffect(() => {
    if (!waiting) return undefined;
    let shown = true;
    cancelEarly.current = sendEarly();
    code.request().then(
      // In a synchronous update, whose effects React runs before the frame is painted: the screen's first
      // loads start there, so its first frame already shows them loading (its skeletons), never the state before.
      (screen) => shown && flushSync(() => setSettled({ code, screen })),
      (error: unknown) => shown && setSettled({ code, error }),
    );
    return () => {
      shown = false;
    };
  }, [code, waiting]);
  if (load && 'error' in load) throw load.error;
  if (!load) return placeholder?.() ?? null;
  const Screen = load.screen;
  return (
    <Suspense fallback={placeholder?.() ?? null}>
      <Screen args={args} renderUnknown={fallback} />
    </Suspense>
  );
}
