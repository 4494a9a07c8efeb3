import { delay, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams } from 'msw';
import { isUnreadableDay, UNREADABLE_DAYS, unreadableAnswer, type UnreadableDay } from './unreadable-answers';

/**
 * How one area of the backend behaves: with its fixtures, with nothing to show, refusing in an
 * ordinary answer (the backend's own "no" with a success status), failing, slow, out of reach
 * (the request ends in a network error), or answering what the module cannot read (`UnreadableDay`).
 */
export type BackendDay =
  | { readonly name: 'data' }
  | { readonly name: 'empty' }
  | { readonly name: 'refuses' }
  | { readonly name: 'fails'; readonly status: number; readonly withMessage: boolean }
  | { readonly name: 'slow'; readonly delayMs: number }
  | { readonly name: 'offline' }
  | { readonly name: UnreadableDay };

export type BackendDayName = BackendDay['name'];

const ORDINARY_DAYS: readonly BackendDayName[] = ['data', 'empty', 'fails', 'slow', 'offline', ...UNREADABLE_DAYS];
const DAYS_WITH_REFUSAL: readonly BackendDayName[] = ['data', 'empty', 'refuses', 'fails', 'slow', 'offline', ...UNREADABLE_DAYS];

/** The named days of one backend area and the fixture day chosen, if any. */
export interface BackendDays {
  /** The names of the days the development host offers for the area: the ordinary ones, an area's fixture days after `data`. */
  readonly names: readonly string[];
  readonly data: () => void;
  readonly empty: () => void;
  readonly refuses: () => void;
  /** An error answer of the status, with the backend's message, or `withoutMessage` as the web framework's own page for it. */
  readonly fails: (status?: number, withoutMessage?: 'withoutMessage') => void;
  readonly slow: (delayMs?: number) => void;
  readonly offline: () => void;
  /** The unreadable days, each set by its own name. */
  readonly errorBody: () => void;
  readonly wrongKinds: () => void;
  readonly html: () => void;
  readonly truncatedJson: () => void;
  readonly emptyBody: () => void;
  readonly hugeMessage: () => void;
  readonly current: BackendDay;
  /** The fixture day the area answers with (an ordinary answer with other fixtures); null on every other day. */
  readonly fixtureDay: string | null;
  readonly reset: () => void;
}

/** An area's fixture days, each one set by its own name. */
export type FixtureDays<Fixture extends string> = { readonly [Name in Fixture]: () => void } & { readonly fixtureDay: Fixture | null };

/**
 * The named days of one backend area, for tests and the development host; every test starts
 * with `data`. `onReset` forgets what the area's handlers have kept, such as counters. An area
 * whose answers can say no with a success status offers the `refuses` day (`withRefusal`). An
 * area whose ordinary answer comes in several shapes names them as `fixtureDays`: on such a day
 * the area answers as on `data`, and its handlers read `fixtureDay` to choose the fixtures.
 */
export function createBackendDays<const Fixture extends string = never>(
  onReset: () => void = () => {},
  { withRefusal = false, fixtureDays = [] }: { readonly withRefusal?: boolean; readonly fixtureDays?: readonly Fixture[] } = {},
): BackendDays & FixtureDays<Fixture> {
  let chosen: BackendDay = { name: 'data' };
  let fixtureDay: Fixture | null = null;
  const choose = (next: BackendDay, fixture: Fixture | null = null) => {
    chosen = next;
    fixtureDay = fixture;
  };
  const [first, ...others] = withRefusal ? DAYS_WITH_REFUSAL : ORDINARY_DAYS;
  const days: BackendDays = {
    names: [first!, ...fixtureDays, ...others],
    data: () => choose({ name: 'data' }),
    empty: () => choose({ name: 'empty' }),
    refuses: () => choose({ name: 'refuses' }),
    fails: (status = 500, withoutMessage) => choose({ name: 'fails', status, withMessage: withoutMessage === undefined }),
    slow: (delayMs = 1_500) => choose({ name: 'slow', delayMs }),
    offline: () => choose({ name: 'offline' }),
    errorBody: () => choose({ name: 'errorBody' }),
    wrongKinds: () => choose({ name: 'wrongKinds' }),
    html: () => choose({ name: 'html' }),
    truncatedJson: () => choose({ name: 'truncatedJson' }),
    emptyBody: () => choose({ name: 'emptyBody' }),
    hugeMessage: () => choose({ name: 'hugeMessage' }),
    get current(): BackendDay {
      return chosen;
    },
    get fixtureDay(): Fixture | null {
      return fixtureDay;
    },
    reset: () => {
      choose({ name: 'data' });
      onReset();
    },
  };
  const fixtureSetters = Object.fromEntries(fixtureDays.map((fixture) => [fixture, () => choose({ name: 'data' }, fixture)]));
  return Object.assign(days, fixtureSetters) as BackendDays & FixtureDays<Fixture>;
}

/**
 * A request resolver that lets `resolve` answer on an ordinary day and on a slow one (after the
 * wait); a failing day answers its status with an error body, an empty one `empty`, a refusing
 * one `refusal` with a success status (a call that cannot be refused answers as on an ordinary
 * day), an offline one a network error, and an unreadable one as `unreadableAnswer` says.
 */
export function onBackendDay<Params extends PathParams>(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
  refusal?: JsonBodyType,
): HttpResponseResolver<Params, DefaultBodyType> {
  return async (info) => {
    const day = days.current;
    if (isUnreadableDay(day.name)) return unreadableAnswerOf(day.name, resolve, info);
    if (day.name === 'offline') return HttpResponse.error();
    if (day.name === 'fails') return HttpResponse.json(failureBody(day), { status: day.status });
    if (day.name === 'empty') return HttpResponse.json(empty);
    if (day.name === 'refuses' && refusal !== undefined) return HttpResponse.json(refusal);
    if (day.name === 'slow') await delay(day.delayMs);
    return resolve(info);
  };
}

/** The backend's body for a failing day: its message, or the web framework's own page for the status, which carries none. */
function failureBody({ status, withMessage }: { readonly status: number; readonly withMessage: boolean }): JsonBodyType {
  return withMessage ? { error: 'The service is unavailable' } : { status, error: status >= 500 ? 'Internal Server Error' : 'Unprocessable Entity' };
}

/**
 * The answer of an unreadable day, made from what `resolve` answers on an ordinary day where the
 * day changes that answer. For handlers that read the day themselves.
 */
export async function unreadableAnswerOf<Params extends PathParams>(
  day: UnreadableDay,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
  info: Parameters<HttpResponseResolver<Params, DefaultBodyType>>[0],
): Promise<Response | undefined> {
  return unreadableAnswer(day, async () => {
    const answer = await resolve(info);
    return answer instanceof Response ? answer : undefined;
  });
}

/** A request resolver that answers, as the area's day says, the fixture `answer` gives for the request's address. */
export function answerAs(days: BackendDays, answer: (url: URL) => JsonBodyType, empty: JsonBodyType, refusal?: JsonBodyType) {
  return onBackendDay(days, empty, ({ request }) => HttpResponse.json(answer(new URL(request.url))), refusal);
}
