import { http, HttpResponse } from 'msw';
import { apiV2 } from '@mocks/api-addresses';
import { server } from '@/test/msw-server';
import { eventPath } from '@/features/events/data/datasources/events-api-paths';

type Json = Record<string, unknown>;

/** An event record as the backend writes it in a detail, with whatever `fields` change. */
export function eventJson(id: number, fields: Json = {}): Json {
  return {
    id,
    name: 'Charity Fun Run',
    start_date: '2026-03-05',
    start_at: '2026-03-05T01:00:00Z',
    end_date: '2026-03-05',
    end_at: '2026-03-05T09:30:00Z',
    image: { cover: 'https://cdn.vantiro.com/events/run.jpg', origin: null },
    participant_count: 1234,
    organization: 'Vantiro Wellness',
    description: '<p>Run 5 km &amp; raise funds.</p>',
    location_name: 'Taman Tasik Titiwangsa',
    lat: 3.1777,
    lng: 101.7,
    phone: '+60 3-1234 5678',
    url: 'vantiro.com/run',
    time_note: '',
    has_joined: false,
    can_join: true,
    requires_participant_info: false,
    ...fields,
  };
}

export interface ServedEvent {
  /** Every request the event's paths received, in order, with its body as sent. */
  readonly requests: { readonly method: string; readonly body: string }[];
}

export interface ServeOptions {
  readonly joined?: boolean;
  /** Status of the join and of the leave; a success flips the user's standing. */
  readonly joinStatus?: number;
  readonly leaveStatus?: number;
  readonly detailStatus?: number;
  /** The whole detail body in place of the event's. */
  readonly detailBody?: Json;
}

/** The backend of one event's detail, join and leave, which keeps the user's standing between calls. */
export function serveEvent(
  event: Json,
  { joined = false, joinStatus = 200, leaveStatus = 200, detailStatus = 200, detailBody }: ServeOptions = {},
): ServedEvent {
  const requests: { method: string; body: string }[] = [];
  let standing = joined;
  const path = apiV2(eventPath(String(event.id)));
  const failure = (status: number) => HttpResponse.json({ error: 'Something went wrong' }, { status });
  server.use(
    http.get(path, () => {
      requests.push({ method: 'GET', body: '' });
      if (detailStatus !== 200) return failure(detailStatus);
      return HttpResponse.json(
        detailBody ?? { event: { event_detail: event }, metadata: { current_date: '2026-03-01', user_status: standing ? 'joined' : 'not_joined' } },
      );
    }),
    http.post(path, async ({ request }) => {
      requests.push({ method: 'POST', body: await request.text() });
      if (joinStatus !== 200) return failure(joinStatus);
      standing = true;
      return HttpResponse.json({ message: 'Joined' });
    }),
    http.delete(path, () => {
      requests.push({ method: 'DELETE', body: '' });
      if (leaveStatus !== 200) return failure(leaveStatus);
      standing = false;
      return HttpResponse.json({ message: 'Left' });
    }),
  );
  return { requests };
}
