import { beforeEach } from 'vitest';
import { resetBackendDays } from '../../mocks/handlers';
import { recordingBackend } from './host-backend';
import { useHostedModule, type HostedModuleOptions } from './hosted-module';
import type { HostHttpRequest } from './ios-host';
import { PICTURE_ORIGIN, servePicturesLocally } from './picture-host';

/** A host call's answer that succeeded with `result`. */
export const answered = (result: unknown = null) => ({ outcome: 'success', result });

/**
 * The module hosted for a challenge screen: the stand-in backend behind the host's HTTP channel,
 * recording every exchange, the pictures of the given hosts (the challenges' by default) served locally, and the host answering the
 * calls of analytics, page closing, native screens, the session and secure storage, and any further `answers`. A request
 * for which `heldUntil` gives a promise gets its answer once that promise has resolved. Each test starts on the backend's
 * ordinary day with nothing recorded. Call inside a `describe`.
 */
export function useHostedChallengeModule({
  pictureOrigins = [PICTURE_ORIGIN],
  answers = {},
  heldUntil = () => undefined,
  ...options
}: Pick<HostedModuleOptions, 'build' | 'timezoneId' | 'locale' | 'answers' | 'browserArgs' | 'permissions'> & {
  readonly pictureOrigins?: readonly string[];
  readonly heldUntil?: (request: HostHttpRequest) => Promise<void> | undefined;
} = {}) {
  const backend = recordingBackend();
  const hosted = useHostedModule({
    ...options,
    http: async (request) => {
      await heldUntil(request);
      return backend.answer(request);
    },
    allowedOrigins: [...pictureOrigins],
    answers: {
      logEvent: answered(),
      closePage: answered(),
      navigateToNativeScreen: answered(),
      persistSession: answered(),
      secureStorageContains: answered(true),
      secureStorageWrite: answered(),
      ...answers,
    },
    prepare: (page) => Promise.all(pictureOrigins.map((origin) => servePicturesLocally(page, origin))),
  });

  beforeEach(() => {
    resetBackendDays();
    backend.exchanges.length = 0;
  });

  /** The exchanges of one method whose path ends as given, in the order they came. */
  const exchangesTo = (method: string, pathEnd: string) =>
    backend.exchanges.filter(({ request }) => request.method === method && new URL(request.url).pathname.endsWith(pathEnd));

  return { hosted, backend, exchangesTo };
}
