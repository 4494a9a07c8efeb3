import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV1 } from '../api-addresses';
import { createBackendDays, onBackendDay } from '../backend-days';
import {
  checkpointTrailIds,
  regionStartRefusal,
  startedRegionJson,
  trailRegionsJsonById,
  withNextCheckpointReached,
} from '../fixtures/challenges/checkpoint-trail-challenges';
import { bodyOf } from '../request-body';
import { challengeDays } from './challenges';
import { challengeJoinRegionPath, challengeRegionsPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/** The media type the regions calls ask for on the v1 client. */
export const regionsMediaType = 'application/vemora.v2';

/** What the trails remember between requests: the regions started here and how often each trail's regions were asked for. */
interface TrailStore {
  readonly started: Set<number>;
  readonly loads: Map<number, number>;
}

const freshStore = (): TrailStore => ({ started: new Set(), loads: new Map() });
let store = freshStore();

/**
 * The named days of the checkpoint trails' regions and region starts, for every challenge: on
 * `data` the trails 4141–4143 are answered here (a start is kept until a reset; from a trail's
 * second regions answer on, its region under way is one checkpoint further), the others by the
 * challenges' handlers; `empty` answers no regions.
 */
export const challengeCheckpointDays = createBackendDays(() => {
  store = freshStore();
});

export const challengeCheckpointBackendAreas = [
  {
    name: 'Challenge checkpoint trails',
    days: challengeCheckpointDays,
    note: `${checkpointTrailIds.toStart}: a region to start, ${checkpointTrailIds.underWay}: a region under way, ${checkpointTrailIds.startRefused}: a start refused (422); from the second regions answer on, one more checkpoint reached; without "Accept: ${regionsMediaType}" 406`,
  },
] as const;

const idOf = (params: PathParams) => Number(params.id);
const notAcceptable = () => HttpResponse.json({ error: `Only ${regionsMediaType} is served` }, { status: 406 });

/** The trail's regions as the user sees them now: started ones started, and, after the first answer, one checkpoint further. */
function regionsNow(challengeId: number, regions: readonly JsonObject[]): JsonObject[] {
  const loads = (store.loads.get(challengeId) ?? 0) + 1;
  store.loads.set(challengeId, loads);
  return regions.map((region) => {
    const started = store.started.has(Number(region.id)) ? startedRegionJson(region) : region;
    return loads > 1 ? withNextCheckpointReached(started) : started;
  });
}

const isOpen = (region: JsonObject, now: Date) =>
  !region.completed_at && !region.started_at && !(region.unlocked_at && new Date(String(region.unlocked_at)) > now);

async function startRegion(challengeId: number, regions: readonly JsonObject[], request: Request) {
  const regionId = Number((await bodyOf(request)).region_id);
  const region = regions.find((candidate) => Number(candidate.id) === regionId);
  if (region === undefined) return HttpResponse.json({ error: 'Region not found' }, { status: 404 });
  if (challengeId === checkpointTrailIds.startRefused) return HttpResponse.json({ error: regionStartRefusal }, { status: 422 });
  if (store.started.has(regionId) || !isOpen(region, new Date())) return HttpResponse.json({ error: 'This region cannot be started.' }, { status: 422 });
  store.started.add(regionId);
  return HttpResponse.json({ message: 'Region started' });
}

/** Answers a trail of this file on the days of the challenges and of the trails; any other challenge goes on to the challenges' handlers on an ordinary day. */
const forTrail = (
  empty: JsonObject,
  answer: (challengeId: number, regions: readonly JsonObject[], request: Request) => Response | Promise<Response>,
): HttpResponseResolver<PathParams, DefaultBodyType> =>
  onBackendDay(
    challengeDays,
    empty,
    onBackendDay(challengeCheckpointDays, empty, ({ params, request }) => {
      const regions = trailRegionsJsonById.get(idOf(params));
      if (regions === undefined) return undefined;
      return request.headers.get('Accept') === regionsMediaType ? answer(idOf(params), regions, request) : notAcceptable();
    }),
  );

// Stands before the challenges' handlers, which answer the regions of every other challenge.
export const challengeCheckpointHandlers: RequestHandler[] = [
  http.get(
    apiV1(challengeRegionsPath(':id')),
    forTrail({ regions: [] }, (challengeId, regions) => HttpResponse.json({ regions: regionsNow(challengeId, regions) })),
  ),
  http.post(apiV1(challengeJoinRegionPath(':id')), forTrail({}, startRegion)),
];
