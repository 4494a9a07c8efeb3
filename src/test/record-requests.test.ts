import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { server } from './msw-server';
import { recordRequests, type RecordedRequest } from './record-requests';
import { createSignedInClients } from './signed-in-clients';

const PATH = '/api/recorder-probe';
const ADDRESS = apiV2(PATH);

/** Sends through the module's own HTTP client, as a data source does. */
async function send(method: string, data?: unknown, query = ''): Promise<void> {
  const { pair } = await createSignedInClients();
  await pair.v2Client.request({ method, url: `${PATH}${query}`, data });
}
const bodies = (recorded: RecordedRequest[]) => recorded.map(({ line, text, json, parts }) => ({ line, text, json, parts }));

describe('recordRequests', () => {
  let firstTests: RecordedRequest[] = [];

  it('keeps each request in the order sent, with its JSON, text or multipart body, and only the ones asked for', async () => {
    server.use(http.all(ADDRESS, () => HttpResponse.json({})));
    const all = recordRequests();
    firstTests = all;
    const posts = recordRequests((request) => request.method === 'POST');
    const form = new FormData();
    form.append('note', 'hi');
    form.append('photo', new File(['abc'], 'photo.jpg', { type: 'image/jpeg' }));

    await send('GET', undefined, '?page=2');
    await send('POST', { id: 4 });
    await send('PUT', new URLSearchParams({ code: 'a b' }));
    await send('POST', form);

    expect(bodies(all)).toEqual([
      { line: 'GET /api/recorder-probe?page=2', text: '', json: undefined, parts: [] },
      { line: 'POST /api/recorder-probe', text: '{"id":4}', json: { id: 4 }, parts: [] },
      { line: 'PUT /api/recorder-probe', text: 'code=a+b', json: undefined, parts: [] },
      {
        line: 'POST /api/recorder-probe',
        text: '',
        json: undefined,
        parts: [
          { name: 'note', value: 'hi' },
          // jsdom's request hands the stand-in its files without their names.
          expect.objectContaining({ name: 'photo', type: 'image/jpeg', size: 3 }),
        ],
      },
    ]);
    expect(posts.map((request) => request.line)).toEqual(['POST /api/recorder-probe', 'POST /api/recorder-probe']);
    expect(all.map(({ form }) => form?.get('note') ?? null)).toEqual([null, null, null, 'hi']);
    await expect((all[3]?.form?.get('photo') as Blob).text()).resolves.toBe('abc');
  });

  it('stops recording when the test that asked ends', async () => {
    server.use(http.all(ADDRESS, () => HttpResponse.json({})));
    const before = firstTests.length;
    expect(before, 'the test before this one recorded its requests').toBeGreaterThan(0);
    await send('GET');
    expect(firstTests).toHaveLength(before);
  });
});
