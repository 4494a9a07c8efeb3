import type { DefaultBodyType, HttpResponseResolver, JsonBodyType, PathParams } from 'msw';
import { onBackendDay, type BackendDays } from '../backend-days';
import { wholeNumberOf } from '../request-params';

type ResolverInfo = Parameters<HttpResponseResolver<PathParams, DefaultBodyType>>[0];

/**
 * The resolvers of a stand-in that answers a few challenges of its own, each known by its kind:
 * `kindOf` names the kind of the ":challengeId" in a request's path, and `forKinds` answers those
 * challenges as the area's day says and leaves every other one to the handlers after it.
 */
export function challengeKinds<Kind extends string>(ids: Readonly<Record<Kind, number>>) {
  const byId = new Map(Object.entries<number>(ids).map(([kind, id]) => [id, kind as Kind]));
  const kindOf = (params: PathParams): Kind | null => {
    const id = wholeNumberOf(typeof params.challengeId === 'string' ? params.challengeId : null);
    return id === null ? null : (byId.get(id) ?? null);
  };
  const forKinds =
    (
      days: BackendDays,
      empty: JsonBodyType,
      resolve: (kind: Kind, info: ResolverInfo) => ReturnType<HttpResponseResolver>,
    ): HttpResponseResolver<PathParams, DefaultBodyType> =>
    (info) => {
      const kind = kindOf(info.params);
      return kind === null ? undefined : onBackendDay(days, empty, (dayInfo) => resolve(kind, dayInfo))(info);
    };
  return { kindOf, forKinds };
}
