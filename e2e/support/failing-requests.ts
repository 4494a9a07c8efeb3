import { noteAreas } from '../../mocks/area-requests';
import { answerFromBackend } from './host-backend';
import type { HostHttpAnswer, HostHttpRequest } from './ios-host';

/** The message a backend in trouble sends with its 500, in English: the backend is asked in English whatever the person reads. */
export const SERVER_ERROR_MESSAGE = 'The service is unavailable right now.';

/**
 * How a backend that has failed answers: its 500 with the status line's reason phrase and its
 * own message, neither of which is the person's to read.
 */
export const SERVER_ERROR: HostHttpAnswer = { status: 500, body: { status: 500, error: 'Internal Server Error', message: SERVER_ERROR_MESSAGE } };

/** A path segment that names a record rather than a resource: a number, or a slug or code with a digit in it (an API version aside). */
const RECORD_SEGMENT = /^(?!v\d+$).*\d/;

/**
 * The kind of a request: its method, host and path, every segment that names a record written
 * `{id}` and the query left out, so that the same address asked for several records or pages is one kind.
 */
export function requestKind({ method, url }: Pick<HostHttpRequest, 'method' | 'url'>): string {
  const { host, pathname } = new URL(url);
  const path = pathname
    .split('/')
    .map((segment) => (RECORD_SEGMENT.test(segment) ? '{id}' : segment))
    .join('/');
  return `${method} ${host}${path}`;
}

/**
 * The stand-in backend behind the host's client, failing on demand: while a kind is failing, each
 * request of that kind gets a 500 and the stand-in is not asked; every other request gets the
 * stand-in's answer. It keeps the kinds asked for and the backend areas that answered them.
 */
export function failingBackend() {
  const kinds = new Set<string>();
  const areas = new Set<string>();
  let failing: string | null = null;
  return {
    /** The kinds of the requests asked for since the last `forget`, in the order first asked. */
    kinds,
    /** The backend areas whose handlers answered those requests. */
    areas,
    fail(kind: string | null): void {
      failing = kind;
    },
    forget(): void {
      kinds.clear();
      areas.clear();
    },
    answer: (request: HostHttpRequest): Promise<HostHttpAnswer> => {
      const kind = requestKind(request);
      kinds.add(kind);
      if (kind === failing) return Promise.resolve(SERVER_ERROR);
      return noteAreas(areas, () => answerFromBackend(request));
    },
  };
}
