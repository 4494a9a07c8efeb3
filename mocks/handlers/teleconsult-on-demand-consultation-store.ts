import type { JsonBodyType } from 'msw';

/** An on-demand consultation record in the backend's wire form. */
export type OnDemandRecord = Readonly<Record<string, JsonBodyType>>;

const FIRST_ID = 2301;
const SEARCH_MS = 10 * 60_000;
const CALL_MS = 30 * 60_000;

const assignedDoctor = { name: 'Dr Aisyah Rahman', profile_picture: 'https://example.org/doctors/aisyah.jpg' };

const record = (id: number, status: string): OnDemandRecord => ({
  id,
  status,
  chat_session_id: 0,
  total_amount: '30.00',
  payment_date: null,
  search_expire_at: null,
  doctor: null,
  video_session: null,
  cancelled_reason: null,
});

const epochSeconds = (time: number) => Math.floor(time / 1000);

let nextId = FIRST_ID;
let records = new Map<number, OnDemandRecord>();
let latestId: number | null = null;

function keep(changed: OnDemandRecord): OnDemandRecord {
  records.set(Number(changed.id), changed);
  latestId = Number(changed.id);
  return changed;
}

function latestWith(status: string): OnDemandRecord | null {
  const latest = latestId === null ? null : (records.get(latestId) ?? null);
  return latest?.status === status ? latest : null;
}

/**
 * The user's on-demand consultations as the backend keeps them, shared by its REST answers and
 * its socket channel: a payment creates one waiting for payment, the checkout puts it into the
 * doctor search, and the search ends with a doctor and a video call that can be joined.
 */
export const onDemandConsultationStore = {
  latest: (): OnDemandRecord | null => (latestId === null ? null : (records.get(latestId) ?? null)),
  byId: (id: number): OnDemandRecord | null => records.get(id) ?? null,
  /** Makes `given` the latest consultation (none when null), for the named days of the booking. */
  setLatest(given: OnDemandRecord | null): void {
    if (given === null) latestId = null;
    else keep(given);
  },
  createPending: (): OnDemandRecord => keep(record(nextId++, 'pending_payment')),
  /** The latest consultation waiting for payment, paid at `now`: the doctor search starts. */
  pay(now: Date): OnDemandRecord | null {
    const pending = latestWith('pending_payment');
    if (!pending) return null;
    const paidAt = now.getTime();
    return keep({
      ...pending,
      status: 'pending_doctor',
      payment_date: new Date(paidAt).toISOString(),
      search_expire_at: new Date(paidAt + SEARCH_MS).toISOString(),
    });
  },
  /** The latest consultation in the doctor search, accepted at `now` by a doctor whose call can be joined for half an hour. */
  assignDoctor(now: Date): OnDemandRecord | null {
    const searching = latestWith('pending_doctor');
    if (!searching) return null;
    const start = now.getTime();
    const videoSession = {
      name: `od-room-${String(searching.id)}`,
      token: 'dev-video-token',
      start_time: epochSeconds(start),
      end_time: epochSeconds(start + CALL_MS),
    };
    return keep({ ...searching, status: 'ongoing', chat_session_id: 4620, doctor: assignedDoctor, video_session: videoSession });
  },
  reset(): void {
    nextId = FIRST_ID;
    records = new Map();
    latestId = null;
  },
};
