/*
 * Answers the clinic doctor detail's requests: a doctor's profile, a location's photos and the
 * drawings those photos point to. Each id in a path is parsed and checked against the fixtures
 * before any JSON is built, and an unknown one gets a 404. The two day objects decide between
 * normal, empty and failing answers, while the drawings do not depend on a day. Favourites are
 * read from the favourites mock, so a switch made there shows in the next profile.
 */
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams, type RequestHandler } from 'msw';
import { apiV1 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { isSbLocation, sbDoctorName } from '../fixtures/search-and-book/doctors';
import {
  isSbDoctor,
  sbClinicPhotoDrawingOf,
  sbDoctorDetailJson,
  sbLocationPhotosJson,
  sbOrvintaDoctorId,
  sbOrvintaEmployerId,
} from '../fixtures/search-and-book/doctor-details';
import { wholeNumberOf } from '../request-params';
import { isSbLocationFavoured } from './search-and-book-favourites';
import { doctorPath, locationPhotosPath } from '../../src/shared/data/doctors/doctors-api-paths';

/** The clinic doctors' profiles; `empty`: each doctor answers with its id and name only, at no location. */
export const sbDoctorDetailDays = createBackendDays();
/** The clinic locations' photos; `empty`: no location has any. */
export const sbLocationPhotoDays = createBackendDays();

export const searchAndBookDoctorBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Clinic doctor profiles',
    days: sbDoctorDetailDays,
    note: `doctors 501–540 at locations 9001–9060 (501–520 also at 9041–9060), in four reply shapes by id (bare, under "doctor", under "data"; with "location", "locations" or both); every tenth from 508 has an empty profile; ${sbOrvintaDoctorId} is on the panel of Orvinta (employer ${sbOrvintaEmployerId}) only, every second from 501 on the signed-in user's (305); an unknown doctor is 404; empty: each doctor's id and name only, at no location`,
  },
  {
    name: 'Clinic location photos',
    days: sbLocationPhotoDays,
    note: '3 to 6 photos a location, none at every fifth from 9005; an unknown location is 404',
  },
];

/**
 * The repository passes this text on as the failure's reason, so tests compare it word for word,
 * as in "Doctor not found".
 */
const notFound = (what: string) => HttpResponse.json({ error: `${what} not found` }, { status: 404 });

/**
 * Gives null both for text that is not a whole number and for a number no doctor has, so callers
 * need a single check for their 404.
 */
const doctorIdOf = (params: { doctorId: string }): number | null => {
  const doctorId = wholeNumberOf(params.doctorId);
  return doctorId !== null && isSbDoctor(doctorId) ? doctorId : null;
};

/**
 * Handles the days other than `empty`, which `doctorDetail` takes first because that answer
 * depends on the doctor asked for.
 */
const doctorOnOtherDays = onBackendDay<{ doctorId: string }>(sbDoctorDetailDays, {}, ({ params, request }) => {
  const doctorId = doctorIdOf(params);
  if (doctorId === null) return notFound('Doctor');
  const askedLocationId = wholeNumberOf(new URL(request.url).searchParams.get('location_id'));
  // The lookup is passed as a function so that it reads the favourites at the time of the request;
  // a reset replaces the whole set. A null or foreign location id is allowed here and leads to the
  // doctor's first location.
  return HttpResponse.json(sbDoctorDetailJson(doctorId, askedLocationId, isSbLocationFavoured));
});

/** On an `empty` day a doctor answers with only what identifies it. */
const doctorDetail: HttpResponseResolver<{ doctorId: string }, DefaultBodyType> = (info) => {
  // The day must be checked before delegating, since a fixed empty body could not carry the
  // doctor's id and name. An unknown doctor is still a 404 on this day.
  if (sbDoctorDetailDays.current.name !== 'empty') return doctorOnOtherDays(info);
  const doctorId = doctorIdOf(info.params);
  return doctorId === null ? notFound('Doctor') : HttpResponse.json({ doctor: { id: doctorId, name: sbDoctorName(doctorId) } });
};

const locationPhotos = onBackendDay<{ locationId: string }>(sbLocationPhotoDays, [], ({ params }) => {
  const locationId = wholeNumberOf(params.locationId);
  // An unknown location is a 404, whereas a known one without photos, such as 9005, succeeds with
  // none.
  return locationId !== null && isSbLocation(locationId) ? HttpResponse.json(sbLocationPhotosJson(locationId)) : notFound('Location');
});

/** The clinic photo drawings of mocks/fixtures/search-and-book/clinic-photos, by file name without ".svg". */
const drawings: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(import.meta.glob<string>('../fixtures/search-and-book/clinic-photos/*.svg', { query: '?raw', import: 'default', eager: true })).map(
    ([file, svg]) => [file.slice(file.lastIndexOf('/') + 1, -'.svg'.length), svg],
  ),
);

const clinicPhoto: HttpResponseResolver<PathParams, DefaultBodyType> = ({ request }) => {
  const drawing = sbClinicPhotoDrawingOf(new URL(request.url));
  // Returning undefined makes msw go on to the next matching handler. The explicit content type is
  // needed for the raw text to be shown as an SVG picture.
  return drawing === null ? undefined : new HttpResponse(drawings[drawing], { headers: { 'Content-Type': 'image/svg+xml' } });
};

/** The clinic doctor detail's paths: the doctor's profile, its locations' photos and the pictures they show. */
export const searchAndBookDoctorHandlers: RequestHandler[] = [
  http.get(apiV1(doctorPath(':doctorId')), doctorDetail),
  http.get(apiV1(locationPhotosPath(':locationId')), locationPhotos),
  http.get('https://cdn.vantiro.com/clinic-photos/*', clinicPhoto),
];
