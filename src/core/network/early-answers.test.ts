import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../mocks/api-addresses';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { EARLY_ANSWER_LIFETIME_MS } from './early-answers';

const PATH = '/api/early-test/day';

/** A backend path that counts what reaches it and answers each request with its number; the first `failing` requests fail. */
function countingBackend(failing = 0) {
  const seen: string[] = [];
  server.use(
    http.get(apiV2(PATH), ({ request }) => {
      seen.push(new URL(request.url).search);
      return seen.length <= failing ? HttpResponse.json({ error: 'down' }, { status: 503 }) : HttpResponse.json({ answer: seen.length });
    }),
  );
  return seen;
}

afterEach(() => vi.useRealTimers());

describe('a first page’s early requests', () => {
  it('send a GET once, whose answer the page’s own request of the same path and query takes, its names in any order', async () => {
    const seen = countingBackend();
    const { pair } = await createSignedInClients();
    pair.sendEarly([{ base: 'v2', path: PATH, query: { month: 1, year: 2027 } }]);
    const taken = await pair.v2Client.get<{ answer: number }>(PATH, { params: { year: 2027, month: 1 }, signal: new AbortController().signal });
    const again = await pair.v2Client.get<{ answer: number }>(PATH, { params: { year: 2027, month: 1 } });
    expect([taken.data, again.data, seen]).toEqual([{ answer: 1 }, { answer: 2 }, ['?month=1&year=2027', '?year=2027&month=1']]);
  });

  it.each([
    ['another query', { params: { month: 2, year: 2027 } }, 2],
    ['headers of its own', { params: { month: 1, year: 2027 }, headers: { 'X-Extra': '1' } }, 2],
    ['a signal already cancelled', { params: { month: 1, year: 2027 }, signal: AbortSignal.abort() }, 1],
  ])('leave a GET with %s to itself, and keep the early answer for the request it stands for', async (_case, config, reached) => {
    const seen = countingBackend();
    const { pair } = await createSignedInClients();
    pair.sendEarly([{ base: 'v2', path: PATH, query: { month: 1, year: 2027 } }]);
    await pair.v2Client.get(PATH, config).catch(() => null);
    expect((await pair.v2Client.get<{ answer: number }>(PATH, { params: { month: 1, year: 2027 } })).data).toEqual({ answer: 1 });
    expect(seen).toHaveLength(reached);
  });

  it('are sent anew by the page when the early answer failed or came too long before', async () => {
    const seen = countingBackend(1);
    const { pair } = await createSignedInClients();
    pair.sendEarly([{ base: 'v2', path: PATH }]);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await pair.v2Client.get<{ answer: number }>(PATH)).data).toEqual({ answer: 2 });

    vi.useFakeTimers({ toFake: ['performance'] });
    pair.sendEarly([{ base: 'v2', path: PATH }]);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    vi.advanceTimersByTime(EARLY_ANSWER_LIFETIME_MS + 1);
    expect((await pair.v2Client.get<{ answer: number }>(PATH)).data).toEqual({ answer: 4 });
  });

  it('are cancelled by the signal of the GET that took them, and, untaken, by their page leaving', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiV2(PATH), async ({ request }) => {
        seen.push(new URL(request.url).search);
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { pair } = await createSignedInClients();
    const reached = (search: string) => seen.filter((sent) => sent === search).length;
    pair.sendEarly([{ base: 'v2', path: PATH, query: { page: 1 } }]);
    await vi.waitFor(() => expect(reached('?page=1')).toBe(1));
    const leaving = new AbortController();
    const taken = pair.v2Client.get(PATH, { params: { page: 1 }, signal: leaving.signal });
    leaving.abort();
    await expect(taken).rejects.toMatchObject({ code: 'ERR_CANCELED' });

    const leave = pair.sendEarly([{ base: 'v2', path: PATH, query: { page: 2 } }]);
    await vi.waitFor(() => expect(reached('?page=2')).toBe(1));
    leave();
    void pair.v2Client.get(PATH, { params: { page: 2 }, signal: AbortSignal.timeout(1_000) }).catch(() => null);
    await vi.waitFor(() => expect(reached('?page=2')).toBe(2));
  });
});
