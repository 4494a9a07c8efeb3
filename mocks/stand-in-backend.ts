import { apiV1, apiV2 } from './api-addresses';
import type { BackendDayName } from './backend-days';
import { serveBackend, type BackendHttpServer, type Refusal } from './backend-http-server';
import { backendAreas, startOnOrdinaryDays } from './handlers';
import { isAccountToken } from './handlers/auth';
import { LOGIN_PATH } from '../src/features/auth/data/datasources/auth-api-paths';
import { USER_PASSWORD_PATH, USERS_PATH } from '../src/shared/data/users/users-api-paths';

/** The port the stand-in's first API listens on unless told another; the second API takes the next one. */
export const STAND_IN_BACKEND_PORT = 4010;

export interface StandInBackend {
  /** Each API origin of the staging environment with the loopback address that answers as it. */
  readonly apis: ReadonlyArray<{ readonly api: string; readonly origin: string }>;
  close(): Promise<void>;
}

export interface StandInOptions {
  /** The first API's port (the second takes the one after it); 0 takes free ones. */
  readonly port?: number;
  /** The days to answer on, as `--day` takes them: `fails` for every area, `Home review=data` for one. */
  readonly days?: readonly string[];
}

/** The requests a guest sends, without a token: signing in, registering, asking for a new password. */
const GUEST_REQUESTS = new Set([`POST ${apiV2(LOGIN_PATH)}`, `POST ${apiV2(USERS_PATH)}`, `POST ${apiV2(USER_PASSWORD_PATH)}`]);

/**
 * A request's refusal for want of the session's token: every request but a guest's carries
 * `Authorization: Bearer <token>` with the token the stand-in gave at sign-in (the demo user's,
 * or a new account's).
 */
function refusedToken({ method, url, headers }: { method: string; url: string; headers: Readonly<Record<string, string>> }): Refusal | null {
  const { origin, pathname } = new URL(url);
  if (GUEST_REQUESTS.has(`${method} ${origin}${pathname}`)) return null;
  const token = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
  if (token !== undefined && isAccountToken(token)) return null;
  return {
    status: 401,
    error: token === undefined ? 'No token: send Authorization: Bearer <the session’s token>' : 'The token is not one of a signed-in user',
  };
}

/**
 * Puts the backend areas on the days named: a day alone (`fails`) for every area that offers it,
 * `<area>=<day>` for one area, later names over earlier ones. Every area starts on its ordinary
 * day, as on the development host; `data` alone keeps them there. Throws on a name it does not know.
 */
function chooseDays(days: readonly string[]): void {
  startOnOrdinaryDays();
  for (const named of days) {
    const split = named.lastIndexOf('=');
    const day = named.slice(split + 1).trim();
    if (split < 0) {
      const offering = backendAreas.filter((area) => area.days.names.includes(day));
      if (offering.length === 0)
        throw new Error(`No area has a day "${day}". The days: ${[...new Set(backendAreas.flatMap((area) => area.days.names))].join(', ')}`);
      if (day !== 'data') for (const area of offering) area.days[day as BackendDayName]();
      continue;
    }
    const name = named.slice(0, split).trim();
    const area = backendAreas.find((candidate) => candidate.name.toLowerCase() === name.toLowerCase());
    if (!area) throw new Error(`No backend area is named "${name}". The areas: ${backendAreas.map((candidate) => candidate.name).join(', ')}`);
    if (!area.days.names.includes(day)) throw new Error(`${area.name} has no day "${day}". Its days: ${area.days.names.join(', ')}`);
    area.days[day as BackendDayName]();
  }
}

/**
 * The module's stand-in backend for a host under construction: each staging API on a loopback
 * port of its own, answered by the handlers the tests and the development host use, on the days
 * `days` names. A host sends its HTTP channel's requests there with the API's origin replaced by
 * the loopback address, path and query kept. A request without the session's token is refused
 * with a 401, and a page served from a loopback origin may call it from its scripts.
 */
export async function startStandInBackend({ port = STAND_IN_BACKEND_PORT, days = [] }: StandInOptions = {}): Promise<StandInBackend> {
  chooseDays(days);
  const apis = [new URL(apiV1('/')).origin, new URL(apiV2('/')).origin];
  const servers: BackendHttpServer[] = [];
  try {
    for (const [index, api] of apis.entries())
      servers.push(await serveBackend(undefined, { port: port === 0 ? 0 : port + index, answersAs: api, refusal: refusedToken, loopbackPages: true }));
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    throw error;
  }
  return {
    apis: apis.map((api, index) => ({ api, origin: servers[index]!.origin })),
    close: async () => void (await Promise.all(servers.map((server) => server.close()))),
  };
}
