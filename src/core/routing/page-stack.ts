import { debugLog } from '@/core/logging/debug-log';
import { exitDurationMs, type PageRoute } from './page-route';

/** Hears every change of a page stack, in order. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | null): void;
  didPop?(route: PageRoute, previous: PageRoute | null): void;
  didReplace?(route: PageRoute, old: PageRoute): void;
  didRemove?(route: PageRoute, previous: PageRoute | null): void;
}

/**
 * Asked before the user's back leaves a page: true lets the page go, false keeps it. It may
 * take its time (a confirmation dialog); a guard that fails lets the page go, so a broken
 * guard never locks the user in.
 */
export type PopGuard = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
}

export interface StackSnapshot {
  readonly entries: readonly StackEntry[];
  /** Entries that have left and are still animating out. */
  readonly leaving: readonly StackEntry[];
  /**
   * The entries and the leaving ones in the order they are drawn, the last on top: each where it
   * was put on the stack, so that an entry pushed later is drawn above one still animating out.
   */
  readonly painted: readonly StackEntry[];
}

/**
 * The module's own page stack. Each push hands back a promise of the result the page is
 * popped with; covered pages stay on the stack (and mounted) so their state survives.
 *
 * Pop guards: only `maybePop`, the user's back (the host's system back, the back buttons),
 * asks the top page's guards. Every other change is the code completing a flow and asks none:
 * `pop` with or without a result, `popUntil`, `popUntilFirst`, `pushReplacement`, `replace`,
 * `pushAndRemoveUntil`, `replaceAll` (the host's new route), `remove` and `leaveAll` (the host
 * closed the module's page). A page that guards
 * unsaved input and finishes its flow itself simply pops.
 */
export class PageStack {
  private nextId = 1;
  private entries: StackEntry[] = [];
  private leaving: StackEntry[] = [];
  private painted: StackEntry[] = [];
  private readonly completions = new Map<number, (result: unknown) => void>();
  private readonly popGuards = new Map<PageRoute, Set<PopGuard>>();
  private readonly guardQuestions = new Map<PageRoute, Promise<boolean>>();
  private readonly listeners = new Set<() => void>();
  private snapshot: StackSnapshot = { entries: [], leaving: [], painted: [] };

  constructor(private readonly observers: readonly NavigatorObserver[] = []) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): StackSnapshot => this.snapshot;

  get top(): PageRoute | null {
    return this.entries.at(-1)?.route ?? null;
  }

  get routes(): readonly PageRoute[] {
    return this.entries.map((entry) => entry.route);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const previous = this.top;
    const { entry, result } = this.makeEntry<T>(route);
    this.entries.push(entry);
    this.painted.push(entry);
    this.publish();
    this.notify((observer) => observer.didPush?.(route, previous));
    return result;
  }

  /** Pops the top route with a result; nothing happens on the last route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.entries.pop()!;
    this.leave(entry, result);
    this.publish();
    this.notify((observer) => observer.didPop?.(entry.route, this.top));
    return true;
  }

  /**
   * The user's back: asks the top route's guards, then pops it. True when the module handled
   * it (the route popped, or a guard kept it); false on the first route once its guards let it
   * go, when the caller leaves the module. Backs that come while the guards are still being
   * asked share the one question and pop at most once.
   */
  maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route) return Promise.resolve(false);
    const guards = this.popGuards.get(route);
    if (!guards) return Promise.resolve(this.pop());
    return this.askGuards(route, guards).then((allowed) => (allowed && this.top === route ? this.pop() : true));
  }

  /** Has `maybePop` ask `guard` before it pops `route`; gives the function that drops the guard. A route's guards go when it leaves. */
  addPopGuard(route: PageRoute, guard: PopGuard): () => void {
    if (!this.entries.some((entry) => entry.route === route)) return () => {};
    const guards = this.popGuards.get(route) ?? new Set<PopGuard>();
    this.popGuards.set(route, guards);
    guards.add(guard);
    return () => {
      guards.delete(guard);
      if (guards.size === 0 && this.popGuards.get(route) === guards) this.popGuards.delete(route);
    };
  }

  /** Pops until `predicate` holds for the top route, never past the first. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  popUntilFirst(): void {
    while (this.canPop()) this.pop();
  }

  /** Replaces the top route; the replaced one completes with `result`. Observers hear a replacement. */
  pushReplacement<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    const old = this.entries.pop();
    if (!old) return this.push<T>(route);
    const { entry, result: next } = this.makeEntry<T>(route);
    this.entries.push(entry);
    this.painted.push(entry);
    this.leave(old, result);
    this.publish();
    this.notify((observer) => observer.didReplace?.(route, old.route));
    return next;
  }

  /**
   * Replaces `old` wherever it stands, so a page can put another in its own place while a
   * dialog or another page is above it; the replaced one completes with `result`. A covered
   * page leaves unseen, the top one as `pushReplacement` has it leave. Observers hear a
   * replacement. Nothing happens once `old` has left the stack.
   */
  replace<T = unknown>(old: PageRoute, route: PageRoute, result?: unknown): Promise<T | undefined> {
    const index = this.entries.findIndex((entry) => entry.route === old);
    if (index < 0) return Promise.resolve(undefined);
    if (index === this.entries.length - 1) return this.pushReplacement<T>(route, result);
    const { entry, result: next } = this.makeEntry<T>(route);
    const [replaced] = this.entries.splice(index, 1, entry);
    this.painted = this.painted.map((painted) => (painted === replaced ? entry : painted));
    this.complete(replaced!, result);
    this.publish();
    this.notify((observer) => observer.didReplace?.(route, old));
    return next;
  }

  /** Pushes a route and removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<T = unknown>(route: PageRoute, predicate: (route: PageRoute) => boolean): Promise<T | undefined> {
    const previous = this.top;
    const { entry, result } = this.makeEntry<T>(route);
    const removed: StackEntry[] = [];
    while (this.entries.length > 0 && !predicate(this.entries.at(-1)!.route)) removed.push(this.entries.pop()!);
    this.entries.push(entry);
    this.painted = [...this.painted.filter((painted) => !removed.includes(painted)), entry];
    for (const old of removed) this.complete(old, undefined);
    this.publish();
    this.notify((observer) => observer.didPush?.(route, previous));
    for (const old of removed) this.notify((observer) => observer.didRemove?.(old.route, null));
    return result;
  }

  /** Replaces the whole stack with one route, reported as a push of that route so the current route and screen views stay right. */
  replaceAll<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(route, () => false);
  }

  /** Removes one route wherever it stands; the top one leaves as a pop, so observers see the route below come back. */
  remove(route: PageRoute): void {
    const index = this.entries.findIndex((entry) => entry.route === route);
    if (index < 0) return;
    const wasTop = index === this.entries.length - 1;
    const [entry] = this.entries.splice(index, 1);
    this.leave(entry!, undefined);
    this.publish();
    const below = this.entries[index - 1]?.route ?? null;
    this.notify((observer) => (wasTop ? observer.didPop?.(route, below) : observer.didRemove?.(route, below)));
  }

  /**
   * The host closed the module's page: every page leaves at once, unseen, as a pop has it leave,
   * so that whatever each left open (its loads among them) ends with it. The next page the host
   * opens starts the stack anew.
   */
  leaveAll(): void {
    if (this.entries.length === 0 && this.painted.length === 0) return;
    const left = this.entries.reverse();
    this.entries = [];
    this.leaving = [];
    this.painted = [];
    for (const entry of left) this.complete(entry, undefined);
    this.publish();
    for (const entry of left) this.notify((observer) => observer.didRemove?.(entry.route, null));
  }

  private askGuards(route: PageRoute, guards: ReadonlySet<PopGuard>): Promise<boolean> {
    let question = this.guardQuestions.get(route);
    if (!question) {
      question = allGuardsLetGo([...guards]).finally(() => this.guardQuestions.delete(route));
      this.guardQuestions.set(route, question);
    }
    return question;
  }

  private makeEntry<T>(route: PageRoute): { entry: StackEntry; result: Promise<T | undefined> } {
    const entry = { id: this.nextId++, route };
    const result = new Promise<T | undefined>((resolve) => this.completions.set(entry.id, resolve as (result: unknown) => void));
    return { entry, result };
  }

  private leave(entry: StackEntry, result: unknown): void {
    this.complete(entry, result);
    const duration = exitDurationMs(entry.route);
    const gone = () => {
      this.leaving = this.leaving.filter((leaving) => leaving !== entry);
      this.painted = this.painted.filter((painted) => painted !== entry);
    };
    if (duration === 0) {
      gone();
      return;
    }
    this.leaving = [...this.leaving, entry];
    setTimeout(() => {
      gone();
      this.publish();
    }, duration);
  }

  private complete(entry: StackEntry, result: unknown): void {
    this.popGuards.delete(entry.route);
    this.completions.get(entry.id)?.(result);
    this.completions.delete(entry.id);
  }

  private publish(): void {
    this.snapshot = { entries: [...this.entries], leaving: [...this.leaving], painted: [...this.painted] };
    for (const listener of [...this.listeners]) listener();
  }

  private notify(event: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) event(observer);
  }
}

/** Asks the guards in turn; the first that keeps the page ends the question. */
async function allGuardsLetGo(guards: readonly PopGuard[]): Promise<boolean> {
  for (const guard of guards) {
    try {
      if (!(await guard())) return false;
    } catch (error) {
      debugLog(`[PageStack] a pop guard failed, the page leaves: ${String(error)}`);
    }
  }
  return true;
}
