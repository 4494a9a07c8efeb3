import type { JsonObject } from '@/core/json/json-object';
import type { MaybePromise } from '@/core/base/maybe-promise';

/** Reads a host's argument map into what a route's record is made from; a strict read of the wrong kind throws a TypeError. */
export type HostReader<Init = unknown> = (map: JsonObject) => Init;

/**
 * A route's host reader kept in a module of its own, which start-up never loads: the first
 * request that reads a host's arguments for the route loads it, later ones have it at hand.
 */
export interface LazyHostReader<Init = unknown> {
  /** The reader, at once when its module has loaded, else once it has (rejecting when it cannot be loaded). */
  reader(): MaybePromise<HostReader<Init>>;
}

/**
 * The readers a module exports, each by its name: with
 * `const readers = hostReadersIn(() => import('./challenges-route-readers'))`, a declaration
 * takes `fromHost: readers('readChallengeDetailRouteArgs')`, and its record's fields check
 * what the reader gives.
 */
export function hostReadersIn<M extends Readonly<Record<string, HostReader>>>(load: () => Promise<M>) {
  return <K extends keyof M & string>(name: K): LazyHostReader<ReturnType<M[K]>> => {
    let loaded: HostReader<ReturnType<M[K]>> | null = null;
    let loading: Promise<HostReader<ReturnType<M[K]>>> | null = null;
    return {
      reader: () => {
        if (loaded) return loaded;
        // A module that failed to load is asked for again by the next request.
        loading ??= load().then(
          (readers) => (loaded = readers[name] as HostReader<ReturnType<M[K]>>),
          (error: unknown) => {
            loading = null;
            throw error;
          },
        );
        return loading;
      },
    };
  };
}
