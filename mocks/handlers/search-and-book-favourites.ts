import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { createBackendDays, onBackendDay } from '../backend-days';
import { isSbLocation } from '../fixtures/search-and-book/doctors';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';

/** The clinic locations the user has favoured before any request. */
const INITIAL_FAVOURITES: readonly number[] = [9002, 9010];

let favoured = new Set(INITIAL_FAVOURITES);

/** Favouring clinic locations: kept until a reset; `fails` refuses every switch. */
export const sbFavouriteDays = createBackendDays(() => {
  favoured = new Set(INITIAL_FAVOURITES);
});

export const isSbLocationFavoured = (locationId: number): boolean => favoured.has(locationId);

/** The practice location a favourite switch names: the query's on a removal, the body's on an addition. */
async function switchedLocationOf(request: Request): Promise<number | null> {
  if (request.method === 'DELETE') return wholeNumberOf(new URL(request.url).searchParams.get('practice_location_id'));
  const id = (await bodyOf(request.clone()))['practice_location_id'];
  return typeof id === 'number' ? id : null;
}

/**
 * Whether a POST or DELETE of "/api/favorites" switches a clinic location (9001 to 9060).
 * Teleconsult's doctors share the path: its one handler asks this first and leaves such a
 * request to `sbFavouriteAnswer`.
 */
export async function isSbFavouriteRequest(request: Request): Promise<boolean> {
  return isSbLocation(await switchedLocationOf(request));
}

/** The answer to a clinic location's favourite switch, on the clinic favourites' day. */
export const sbFavouriteAnswer: HttpResponseResolver<PathParams, DefaultBodyType> = onBackendDay(sbFavouriteDays, {}, async ({ request }) => {
  const locationId = await switchedLocationOf(request);
  if (locationId === null) return HttpResponse.json({ error: 'Practice location is required' }, { status: 422 });
  if (request.method === 'DELETE') favoured.delete(locationId);
  else favoured.add(locationId);
  return HttpResponse.json({ message: request.method === 'DELETE' ? 'Favourite removed' : 'Favourite added' });
});
