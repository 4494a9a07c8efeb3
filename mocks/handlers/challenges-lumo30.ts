import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { challengeDetailAnswerJson, challengeDetailMetadataJson } from '../fixtures/challenges/challenge-detail-answers';
import { corviaVeltraPlusChallengeId, corviaVeltraPlusChallengeJson } from '../fixtures/challenges/corvia-veltra-plus-challenge';
import {
  lumo30ActivationCode,
  lumo30AvailableSlotsJson,
  lumo30ChatSessionJson,
  lumo30ChatSessionOnDay,
  lumo30CholesterolTestJson,
  lumo30CoachFixtureDays,
  lumo30CoachInfoOnDay,
  lumo30CoachWelcomeJson,
  lumo30InvalidCodeMessage,
  lumo30LanguageQuizJson,
  lumo30NoSlotsJson,
  lumo30ReportPath,
  lumo30SessionExistsMessage,
  lumo30StatesAndPharmaciesJson,
  lumo30TestFixtureDays,
  lumo30TestimonialFixtureDays,
  lumo30TestimonialRejectedMessage,
} from '../fixtures/challenges/lumo30-programme';
import { twoPagePdf } from '../fixtures/shared/two-page-pdf';
import { wholeNumberOf } from '../request-params';
import {
  CHALLENGE_BY_CODE_PATH,
  challengeQuizSubmitPath,
  challengeQuizzesPath,
  challengeTestimonialsPath,
} from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { chatSessionPath } from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';
import {
  BOOK_PATH,
  challengeChatSessionsPath,
  CHOLESTEROL_TEST_PATH,
  healthCoachInfoPath,
  SLOTS_PATH,
  STATES_AND_PHARMACIES_PATH,
  SUBMIT_CHOLESTEROL_TEST_PATH,
} from '../../src/features/challenges/lumo30/data/datasources/lumo30-api-paths';

let reportUploaded = false;
/** Whether the user has opened a session since the reset: the coach information answers it even on the welcome day. */
let sessionOpened = false;

/** The activation code lookup: the programme's code opens it, any other answers "Invalid code…" (422). */
export const lumo30ActivationDays = createBackendDays();
/** The states and outlets of the pharmacy booking. */
export const lumo30PharmacyDays = createBackendDays();
/** An outlet's bookable days; empty: none. */
export const lumo30SlotDays = createBackendDays();
/** The booking of a slot. */
export const lumo30BookingDays = createBackendDays();
/** The user's report and its review; an upload puts it in review until the reset. */
export const lumo30TestDays = createBackendDays(() => (reportUploaded = false), { fixtureDays: lumo30TestFixtureDays });
/** The report upload. */
export const lumo30UploadDays = createBackendDays();
/** The coach session info and the session by its id; empty: the welcome text only, until a session is opened. */
export const lumo30CoachDays = createBackendDays(() => (sessionOpened = false), { fixtureDays: lumo30CoachFixtureDays });
/** The opening of a session; alreadyExists: refused as opened before, which the coach information then answers. */
export const lumo30SessionCreationDays = createBackendDays(() => (sessionOpened = false), { fixtureDays: ['alreadyExists'] });
/** The coach's language question; empty: none on offer. */
export const lumo30QuizDays = createBackendDays();
/** The testimonial link; rejected: refused with the backend's reason (422). */
export const lumo30TestimonialDays = createBackendDays(() => {}, { fixtureDays: lumo30TestimonialFixtureDays });

export const lumo30BackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Lumo30 activation code',
    days: lumo30ActivationDays,
    note: `${lumo30ActivationCode} opens challenge ${corviaVeltraPlusChallengeId}; any other code 422 "${lumo30InvalidCodeMessage}"`,
  },
  { name: 'Lumo30 pharmacies', days: lumo30PharmacyDays, note: 'two states, three outlets; empty: none' },
  { name: 'Lumo30 slots', days: lumo30SlotDays, note: 'two days, the second fully booked; empty: none' },
  { name: 'Lumo30 booking', days: lumo30BookingDays },
  {
    name: 'Lumo30 cholesterol test',
    days: lumo30TestDays,
    note: 'none (default), inReview, approved, rejected (with a reason); the report is a PDF on the API origin; an upload puts it in review',
  },
  { name: 'Lumo30 report upload', days: lumo30UploadDays },
  {
    name: 'Lumo30 health coach',
    days: lumo30CoachDays,
    note: `session ${lumo30ChatSessionJson.id} wrapped, its token the chat tokens’ first; direct: the session as the answer itself; noConversation: no conversation id; ended: its chat ended; empty: the welcome text only, until a session is opened. The session by id answers the same; tokens and markers: the health-coach areas`,
  },
  {
    name: 'Lumo30 coach session opening',
    days: lumo30SessionCreationDays,
    note: `alreadyExists: 422 "${lumo30SessionExistsMessage}", and the coach information answers the session`,
  },
  {
    name: 'Lumo30 language quiz',
    days: lumo30QuizDays,
    note: 'one question of three languages; empty: no quiz available; fails: the quiz and its answer fail',
  },
  { name: 'Lumo30 testimonial', days: lumo30TestimonialDays, note: `rejected: 422 "${lumo30TestimonialRejectedMessage}"` },
];

const wholeParam = (value: unknown) => wholeNumberOf(typeof value === 'string' ? value : null);
const isProgramme = (params: PathParams) => wholeParam(params.challengeId) === corviaVeltraPlusChallengeId;

/** The area's day for the programme's own challenge; every other challenge is left to the handlers after these. */
function forProgramme(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<PathParams, DefaultBodyType>,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  const onDay = onBackendDay(days, empty, resolve);
  return (info) => (isProgramme(info.params) ? onDay(info) : undefined);
}

const success = () => HttpResponse.json({ success: true });
const currentSession = () => lumo30ChatSessionOnDay(lumo30CoachDays.fixtureDay);
const sessionById = onBackendDay(lumo30CoachDays, { chat_session: lumo30ChatSessionJson }, () => HttpResponse.json({ chat_session: currentSession() }));
const coachInfo = forProgramme(lumo30CoachDays, lumo30CoachWelcomeJson, () => HttpResponse.json(lumo30CoachInfoOnDay(lumo30CoachDays.fixtureDay)));

function testAnswer() {
  const day = reportUploaded ? 'inReview' : (lumo30TestDays.fixtureDay ?? 'none');
  return HttpResponse.json(lumo30CholesterolTestJson[day]);
}

function reportFile(withBody: boolean) {
  const bytes = twoPagePdf();
  return new HttpResponse(withBody ? bytes : null, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) } });
}

/**
 * The cholesterol programme's own calls. They stand before the other challenge handlers: the
 * code lookup shares its path with the shared one, and the quiz and testimonial paths with the
 * challenge quizzes and other campaigns, which answer other challenges.
 */
export const challengeLumo30Handlers: RequestHandler[] = [
  http.get(
    apiV1(CHALLENGE_BY_CODE_PATH),
    onBackendDay(lumo30ActivationDays, {}, ({ request }) =>
      new URL(request.url).searchParams.get('join_code') === lumo30ActivationCode
        ? HttpResponse.json(
            challengeDetailAnswerJson({ ...corviaVeltraPlusChallengeJson, has_joined: false }, challengeDetailMetadataJson({ user_status: 'new' })),
          )
        : HttpResponse.json({ error: lumo30InvalidCodeMessage }, { status: 422 }),
    ),
  ),
  http.get(
    apiV2(STATES_AND_PHARMACIES_PATH),
    onBackendDay(lumo30PharmacyDays, { states: [], stores: [] }, () => HttpResponse.json(lumo30StatesAndPharmaciesJson)),
  ),
  http.get(
    apiV2(SLOTS_PATH),
    onBackendDay(lumo30SlotDays, lumo30NoSlotsJson, () => HttpResponse.json(lumo30AvailableSlotsJson)),
  ),
  http.post(
    apiV2(BOOK_PATH),
    onBackendDay(lumo30BookingDays, {}, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const known = Object.values(lumo30AvailableSlotsJson.times as Record<string, { value: string }[]>).flat();
      if (!known.some((slot) => slot.value === query.get('booked_datetime')))
        return HttpResponse.json({ error: 'This slot is no longer available' }, { status: 422 });
      return success();
    }),
  ),
  http.get(apiV2(CHOLESTEROL_TEST_PATH), onBackendDay(lumo30TestDays, lumo30CholesterolTestJson.none, testAnswer)),
  http.post(
    apiV2(SUBMIT_CHOLESTEROL_TEST_PATH),
    onBackendDay(lumo30UploadDays, {}, async ({ request }) => {
      const form = await request.formData().catch(() => null);
      if (form === null || form.getAll('files[]').length !== 1) return HttpResponse.json({ error: 'Please attach one report' }, { status: 422 });
      reportUploaded = true;
      return success();
    }),
  ),
  http.head(apiV2(lumo30ReportPath), () => reportFile(false)),
  http.get(apiV2(lumo30ReportPath), () => reportFile(true)),
  http.get(apiV2(healthCoachInfoPath(':challengeId')), (info) =>
    sessionOpened && lumo30CoachDays.current.name === 'empty' && isProgramme(info.params)
      ? HttpResponse.json({ chat_session: currentSession() })
      : coachInfo(info),
  ),
  http.post(
    apiV2(challengeChatSessionsPath(':challengeId')),
    forProgramme(lumo30SessionCreationDays, { chat_session: lumo30ChatSessionJson }, () => {
      sessionOpened = true;
      return lumo30SessionCreationDays.fixtureDay === 'alreadyExists'
        ? HttpResponse.json({ error: lumo30SessionExistsMessage }, { status: 422 })
        : HttpResponse.json({ chat_session: currentSession() });
    }),
  ),
  http.get(
    apiV2(challengeQuizzesPath(':challengeId')),
    forProgramme(lumo30QuizDays, { available_quiz: [] }, () => HttpResponse.json(lumo30LanguageQuizJson)),
  ),
  http.post(apiV2(challengeQuizSubmitPath(':challengeId', ':quizId')), forProgramme(lumo30QuizDays, {}, success)),
  http.post(
    apiV2(challengeTestimonialsPath(':challengeId')),
    forProgramme(lumo30TestimonialDays, {}, async ({ request }) => {
      if (lumo30TestimonialDays.fixtureDay === 'rejected') return HttpResponse.json({ error: lumo30TestimonialRejectedMessage }, { status: 422 });
      const body = (await request.json().catch(() => null)) as { testimonial?: unknown } | null;
      return typeof body?.testimonial === 'string' && body.testimonial.trim() !== ''
        ? success()
        : HttpResponse.json({ error: 'Testimonial is required' }, { status: 422 });
    }),
  ),
];

/**
 * The programme's session by its id, on the coach's day. It stands before the health-coach
 * handlers, whose session by id answers every other id with the account's session.
 */
export const lumo30ChatSessionHandlers: RequestHandler[] = [
  http.get(apiV1(standInPattern(chatSessionPath(':id'))), (info) => (wholeParam(info.params.id) === lumo30ChatSessionJson.id ? sessionById(info) : undefined)),
];
