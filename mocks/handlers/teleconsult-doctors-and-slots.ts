import { http, HttpResponse, type HttpResponseResolver, type JsonBodyType, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay } from '../backend-days';
import {
  tcBareDoctorJson,
  tcDaySlotsJson,
  tcDoctorPracticeLocationIds,
  tcDoctorWithListPriceJson,
  tcFavouredLocationIds,
  tcListBodyJson,
  tcNextSlotsJson,
  tcNoDoctorsJson,
  tcNoNextSlotsJson,
  tcObjectBodyJson,
  tcRescheduledJson,
  tcUnreadBodyText,
} from '../fixtures/teleconsult/doctors-and-slots';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { isSbFavouriteRequest, sbFavouriteAnswer } from './search-and-book-favourites';
import { isSbSlotsRequest, sbSlotsAnswer } from './search-and-book-booking';
import { forgetSearchSwitches, tcAnyDoctorProfileJson, tcDiscoveryLocationOf, tcSearchAnswer } from './teleconsult-discovery';
import { CHAT_SEARCH_PATH } from '../../src/features/teleconsult/search/data/datasources/search-api-paths';
import { doctorProfilePath, videoSessionPath } from '../../src/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { FAVORITES_PATH } from '../../src/shared/data/favorites/favorites-api-paths';
import { NEXT_SLOTS_PATH } from '../../src/features/teleconsult/booking/data/datasources/booking-api-paths';
import { SLOTS_PATH } from '../../src/shared/data/slots/slots-api-paths';

const DAY_PATTERN = /^\d{8}$/;

let favoured = new Set(tcFavouredLocationIds);
let malformed = false;

const forgetRequests = () => {
  favoured = new Set(tcFavouredLocationIds);
  malformed = false;
  forgetSearchSwitches();
};

/**
 * The named days of the doctors: on `data` three doctors (one to book by chat and video, one by
 * chat only, one on leave), in General Health ten more over two pages, and favourites that are
 * kept; `empty` finds nobody and a profile without prices or reviews.
 */
export const teleconsultDoctorDays = createBackendDays(forgetRequests);
/**
 * The named days of the slots: on `data` twelve slots on the day asked for and on the day after;
 * `empty` no slot and no next day; `refuses` "errors" for the next day.
 */
export const teleconsultSlotDays = createBackendDays(forgetRequests, { withRefusal: true });

/** The doctor and slot answers' other setting, kept until the next reset. */
export const teleconsultDoctorAndSlotAnswers = {
  /**
   * On the days that answer with data, each path answers a body of the wrong shape: the search
   * and the next slots a list, the day's slots an object, the profile a price that is a list;
   * the favourites and the reschedule, whose answers are not read, a plain text.
   */
  malformed: () => void (malformed = true),
  /** The ordinary bodies. */
  wellFormed: () => void (malformed = false),
};

const shaped = (body: JsonBodyType, wrong: JsonBodyType) => HttpResponse.json(malformed ? wrong : body);
const unread = (body: JsonBodyType) => (malformed ? HttpResponse.text(tcUnreadBodyText) : HttpResponse.json(body));

const dayOf = (url: URL): string | null => {
  const day = url.searchParams.get('date');
  return day !== null && DAY_PATTERN.test(day) ? day : null;
};
const noDay = () => HttpResponse.json({ error: 'A date in the form yyyyMMdd is required' }, { status: 422 });

const locationOf = (doctorId: number): number | undefined => tcDoctorPracticeLocationIds[doctorId] ?? tcDiscoveryLocationOf(doctorId);

/** Whether the user has favoured the doctor; none for a doctor without a practice location. */
function isFavoured(doctorId: number): boolean | undefined {
  const locationId = locationOf(doctorId);
  return locationId === undefined ? undefined : favoured.has(locationId);
}

function profileOf(doctorId: number): JsonBodyType | undefined {
  const profile = tcAnyDoctorProfileJson(doctorId);
  if (profile === undefined) return undefined;
  return { ...profile, favorited: isFavoured(doctorId) ?? false } as JsonBodyType;
}

async function favouredLocationOf(request: Request): Promise<number | null> {
  if (request.method === 'DELETE') return wholeNumberOf(new URL(request.url).searchParams.get('practice_location_id'));
  const id = (await bodyOf(request))['practice_location_id'];
  return typeof id === 'number' ? id : null;
}

const teleconsultFavourite = onBackendDay(teleconsultDoctorDays, {}, async ({ request }) => {
  const locationId = await favouredLocationOf(request);
  if (locationId === null) return HttpResponse.json({ error: 'Practice location is required' }, { status: 422 });
  if (request.method === 'DELETE') favoured.delete(locationId);
  else favoured.add(locationId);
  return unread({ message: request.method === 'DELETE' ? 'Favourite removed' : 'Favourite added' });
});

/** One handler answers the path for both features: a clinic location's switch goes to the clinic search's favourites, any other to teleconsult's. */
const favourite: HttpResponseResolver = async (info) => ((await isSbFavouriteRequest(info.request)) ? sbFavouriteAnswer(info) : teleconsultFavourite(info));
const teleconsultDaySlots = onBackendDay(teleconsultSlotDays, [], ({ request }) => {
  const day = dayOf(new URL(request.url));
  return day === null ? noDay() : shaped(tcDaySlotsJson(day) as JsonBodyType, tcObjectBodyJson);
});

export const teleconsultDoctorAndSlotHandlers: RequestHandler[] = [
  http.get(
    apiV2(CHAT_SEARCH_PATH),
    answerAs(
      teleconsultDoctorDays,
      (url) => {
        if (malformed) return tcListBodyJson;
        return tcSearchAnswer(url, wholeNumberOf(url.searchParams.get('page')) ?? 1, isFavoured);
      },
      tcNoDoctorsJson,
    ),
  ),
  http.get(
    apiV2(standInPattern(doctorProfilePath(':id'))),
    onBackendDay(teleconsultDoctorDays, tcBareDoctorJson, ({ params }) => {
      const profile = profileOf(Number(params['id']));
      if (profile === undefined) return HttpResponse.json({ error: 'Doctor not found' }, { status: 404 });
      return shaped(profile, tcDoctorWithListPriceJson as JsonBodyType);
    }),
  ),
  http.post(apiV1(FAVORITES_PATH), favourite),
  http.delete(apiV1(FAVORITES_PATH), favourite),
  http.get(
    apiV1(NEXT_SLOTS_PATH),
    onBackendDay(
      teleconsultSlotDays,
      {},
      ({ request }) => {
        const day = dayOf(new URL(request.url));
        return day === null ? noDay() : shaped(tcNextSlotsJson(day), tcListBodyJson);
      },
      tcNoNextSlotsJson,
    ),
  ),
  // One handler answers the path for both features: a clinic location's day goes to the clinic booking's slots, any other to teleconsult's.
  http.get(apiV1(SLOTS_PATH), (info) => (isSbSlotsRequest(info.request) ? sbSlotsAnswer(info) : teleconsultDaySlots(info))),
  http.put(
    apiV1(standInPattern(videoSessionPath(':id'))),
    onBackendDay(teleconsultSlotDays, {}, async ({ request }) => {
      const body = await bodyOf(request);
      const times = [body['start_time'], body['end_time']];
      if (!times.every((time) => typeof time === 'number' && Number.isInteger(time))) {
        return HttpResponse.json({ errors: { start_time: ['must be a whole number of seconds'] } }, { status: 422 });
      }
      return unread(tcRescheduledJson);
    }),
  ),
];
