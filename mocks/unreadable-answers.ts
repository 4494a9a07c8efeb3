import { HttpResponse } from 'msw';

/**
 * The days an area answers in a way the module cannot read: an error said with a success status,
 * its ordinary answer with every field of another kind, an HTML page, its ordinary answer cut in
 * half, an empty body (each of these with a success status), or a failure whose message is two
 * megabytes long.
 */
export const UNREADABLE_DAYS = ['errorBody', 'wrongKinds', 'html', 'truncatedJson', 'emptyBody', 'hugeMessage'] as const;

export type UnreadableDay = (typeof UNREADABLE_DAYS)[number];

export const isUnreadableDay = (day: string): day is UnreadableDay => (UNREADABLE_DAYS as readonly string[]).includes(day);

/** What another backend answers when it fails inside a success status. */
export const errorInASuccessBody = { success: false, error: 'Internal failure', message: 'Something failed on the server', data: null };

/** The length of the huge day's message: two megabytes of one letter, with no space to wrap at. */
export const HUGE_MESSAGE_LENGTH = 2_097_152;

const MAINTENANCE_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>';

/**
 * A value of another kind than `value`: a text or a number becomes a map, a flag a text, a map a
 * list and a list a map; nothing stays nothing.
 */
function ofAnotherKind(value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return { items: value };
  if (typeof value === 'object') return [value];
  if (typeof value === 'boolean') return String(value);
  return { value };
}

/** The answer with every field of another kind; an answer that has no fields (a list, a text) is itself of another kind. */
export function withFieldsOfAnotherKind(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ofAnotherKind(body);
  return Object.fromEntries(Object.entries(body).map(([key, field]) => [key, ofAnotherKind(field)]));
}

/**
 * The area's answer on an unreadable day. `ordinary` gives what it answers on an ordinary day,
 * which the wrong-kinds and cut days change; an ordinary answer that is no success, or none at
 * all (the request left to a later handler), is kept as it is.
 */
export async function unreadableAnswer(day: UnreadableDay, ordinary: () => Promise<Response | undefined>): Promise<Response | undefined> {
  switch (day) {
    case 'errorBody':
      return HttpResponse.json(errorInASuccessBody);
    case 'html':
      return new HttpResponse(MAINTENANCE_PAGE, { headers: { 'Content-Type': 'text/html' } });
    case 'emptyBody':
      return new HttpResponse('', { headers: { 'Content-Type': 'application/json' } });
    case 'hugeMessage':
      return HttpResponse.json({ message: 'E'.repeat(HUGE_MESSAGE_LENGTH) }, { status: 500 });
    case 'wrongKinds':
    case 'truncatedJson': {
      const answer = await ordinary();
      if (answer === undefined || !answer.ok || !(answer.headers.get('Content-Type') ?? '').includes('json')) return answer;
      const text = await answer.text();
      if (day === 'truncatedJson') return new HttpResponse(text.slice(0, Math.ceil(text.length / 2)), { headers: { 'Content-Type': 'application/json' } });
      return HttpResponse.json(withFieldsOfAnotherKind(JSON.parse(text)) as never);
    }
  }
}
