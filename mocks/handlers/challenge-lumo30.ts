/*
 * Plays the backend of one cholesterol challenge for msw: activation code, pharmacy booking, test
 * report, coach, quiz and testimonial. Each area has its own scenarios object, and onScenarioDay
 * or forProgramme puts the area's chosen day in front of the ordinary answer. Routes with a
 * challenge id in the path answer for the programme's own challenge and pass on the rest, so the
 * order among the handler lists matters. The one piece of state kept here is whether a report was
 * uploaded, which the upload writes and the test answer reads.
 */
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2 } from '../api-addresses';
import { createBackendScenarios, onScenarioDay, type BackendScenarios } from '../backend-scenarios';
import { challengeDetailAnswerJson, challengeDetailMetadataJson } from '../fixtures/challenges/challenge-detail-answers';
import { corviaVeltraPlusChallengeId, corviaVeltraPlusChallengeJson } from '../fixtures/challenges/corvia-veltra-plus-challenge';
import {
  lumo30ActivationCode,
  lumo30AvailableSlotsJson,
  lumo30ChatSessionJson,
  lumo30CholesterolTestJson,
  lumo30CoachWelcomeJson,
  lumo30InvalidCodeMessage,
  lumo30LanguageQuizJson,
  lumo30NoSlotsJson,
  lumo30ReportPath,
  lumo30StatesAndPharmaciesJson,
  lumo30TestDays,
} from '../fixtures/challenge-lumo30/lumo30-programme';
import { twoPagePdf } from '../fixtures/two-page-pdf';
import { wholeNumberOf } from '../request-params';

/**
 * Outlives single requests: the upload handler sets it, testAnswer reads it, and the callback
 * given to lumo30TestScenarios clears it. Resetting the upload area alone therefore does not touch
 * it.
 */
let reportUploaded = false;

/** The activation code lookup: the programme's code opens it, any other answers "Invalid code…" (422). */
export const lumo30ActivationScenarios = createBackendScenarios();
/** The states and outlets of the pharmacy booking. */
export const lumo30PharmacyScenarios = createBackendScenarios();
/** An outlet's bookable days; empty: none. */
export const lumo30SlotScenarios = createBackendScenarios();
/** The booking of a slot. */
export const lumo30BookingScenarios = createBackendScenarios();
/** The user's report and its review; an upload puts it in review until the reset. */
export const lumo30TestScenarios = createBackendScenarios(() => (reportUploaded = false), { fixtureDays: lumo30TestDays });
/** The report upload. */
export const lumo30UploadScenarios = createBackendScenarios();
/** The coach session info and its creation; empty: the welcome text only. */
export const lumo30CoachScenarios = createBackendScenarios();
/** The coach's language question; empty: none on offer. */
export const lumo30QuizScenarios = createBackendScenarios();
/** The testimonial link. */
export const lumo30TestimonialScenarios = createBackendScenarios();

/**
 * The notes take the code, challenge id and error text from the same constants the handlers use,
 * so those parts cannot drift from the answers.
 */
export const lumo30BackendAreas: readonly { readonly name: string; readonly scenarios: BackendScenarios; readonly note?: string }[] = [
  {
    name: 'Lumo30 activation code',
    scenarios: lumo30ActivationScenarios,
    note: `${lumo30ActivationCode} opens challenge ${corviaVeltraPlusChallengeId}; any other code 422 "${lumo30InvalidCodeMessage}"`,
  },
  { name: 'Lumo30 pharmacies', scenarios: lumo30PharmacyScenarios, note: 'two states, three outlets; empty: none' },
  { name: 'Lumo30 slots', scenarios: lumo30SlotScenarios, note: 'two days, the second fully booked; empty: none' },
  { name: 'Lumo30 booking', scenarios: lumo30BookingScenarios },
  {
    name: 'Lumo30 cholesterol test',
    scenarios: lumo30TestScenarios,
    note: 'none (default), inReview, approved, rejected (with a reason); the report is a PDF on the API origin; an upload puts it in review',
  },
  { name: 'Lumo30 report upload', scenarios: lumo30UploadScenarios },
  {
    name: 'Lumo30 health coach',
    scenarios: lumo30CoachScenarios,
    note: 'a session whose token is the chat tokens’ first; empty: the welcome text only. Sessions by id, tokens and markers: the health-coach areas',
  },
  { name: 'Lumo30 language quiz', scenarios: lumo30QuizScenarios, note: 'one question of three languages; empty: no quiz available' },
  { name: 'Lumo30 testimonial', scenarios: lumo30TestimonialScenarios },
];

/**
 * A path parameter can be typed as a list or be absent, so anything but a single string goes in as
 * null instead of being cast.
 */
const isProgramme = (params: PathParams) => wholeNumberOf(typeof params.challengeId === 'string' ? params.challengeId : null) === corviaVeltraPlusChallengeId;

/** The area's day for the programme's own challenge; every other challenge is left to the handlers after these. */
function forProgramme(
  scenarios: BackendScenarios,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<PathParams, DefaultBodyType>,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  // Wrapped once when the handler list is built; only the id check below and the wrapped resolver
  // run per request.
  const onDay = onScenarioDay(scenarios, empty, resolve);
  // Undefined tells msw to try the next matching handler. The id is checked before the area's day,
  // so a failing or empty day here cannot spill over to another challenge on the same path.
  return (info) => (isProgramme(info.params) ? onDay(info) : undefined);
}

/**
 * A function rather than a shared constant, because a Response body can be read only once; each
 * call makes a new one.
 */
const success = () => HttpResponse.json({ success: true });
/**
 * The parameter name must stay challengeId, since isProgramme reads it from the params under that
 * name.
 */
const challenge = (path: string) => apiV2(`/api/challenges/:challengeId${path}`);
const registrations = (path: string) => apiV2(`/api/corvia_registrations${path}`);

function testAnswer() {
  // An upload outranks the chosen day: with the day on "approved", a successful upload turns the
  // next answer into "inReview". Without an upload and without a fixture day the answer is "none".
  const day = reportUploaded ? 'inReview' : (lumo30TestScenarios.fixtureDay ?? 'none');
  return HttpResponse.json(lumo30CholesterolTestJson[day]);
}

/**
 * Serves HEAD and GET alike, so both announce the same type and size.
 */
function reportFile(withBody: boolean) {
  const bytes = twoPagePdf();
  // Content-Length comes from the real bytes even when the body is null, which lets a HEAD request
  // learn the size without a download.
  return new HttpResponse(withBody ? bytes : null, { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) } });
}

/**
 * The cholesterol programme's own calls. They stand before the other challenge handlers: the
 * code lookup shares its path with the shared one, and the quiz and testimonial paths with the
 * challenge quizzes and other campaigns, which answer other challenges.
 */
export const challengeLumo30Handlers: RequestHandler[] = [
  http.get(
    apiV1('/api/challenges/by_code'),
    onScenarioDay(lumo30ActivationScenarios, {}, ({ request }) =>
      new URL(request.url).searchParams.get('join_code') === lumo30ActivationCode
        ? HttpResponse.json(
            challengeDetailAnswerJson({ ...corviaVeltraPlusChallengeJson, has_joined: false }, challengeDetailMetadataJson({ user_status: 'new' })),
          )
        : HttpResponse.json({ error: lumo30InvalidCodeMessage }, { status: 422 }),
    ),
  ),
  http.get(
    registrations('/list_of_states_and_pharmacies'),
    onScenarioDay(lumo30PharmacyScenarios, { states: [], stores: [] }, () => HttpResponse.json(lumo30StatesAndPharmaciesJson)),
  ),
  http.get(
    registrations('/list_of_available_slots'),
    onScenarioDay(lumo30SlotScenarios, lumo30NoSlotsJson, () => HttpResponse.json(lumo30AvailableSlotsJson)),
  ),
  http.post(
    registrations('/book'),
    onScenarioDay(lumo30BookingScenarios, {}, ({ request }) => {
      // The chosen slot is read from the query string, not from the body of the POST.
      const query = new URL(request.url).searchParams;
      // The times are grouped in lists under their keys; flattening them lets a slot be found
      // whichever group holds it.
      const known = Object.values(lumo30AvailableSlotsJson.times as Record<string, { value: string }[]>).flat();
      // A missing booked_datetime reads as null, equals no slot's string value and so gets the
      // same 422 as an unknown time.
      if (!known.some((slot) => slot.value === query.get('booked_datetime')))
        return HttpResponse.json({ error: 'This slot is no longer available' }, { status: 422 });
      // Nothing is recorded, so booking the same slot a second time succeeds as well, and the
      // available slots stay as they were.
      return success();
    }),
  ),
  http.get(registrations('/cholesterol_test'), onScenarioDay(lumo30TestScenarios, lumo30CholesterolTestJson.none, testAnswer)),
  http.post(
    registrations('/submit_cholesterol_test'),
    onScenarioDay(lumo30UploadScenarios, {}, async ({ request }) => {
      // formData rejects when the body is not a form; turning that into null makes it a 422 answer
      // instead of an error thrown inside the handler.
      const form = await request.formData().catch(() => null);
      // Exactly one file is accepted under this field name: none or two both give 422.
      if (form === null || form.getAll('files[]').length !== 1) return HttpResponse.json({ error: 'Please attach one report' }, { status: 422 });
      // Set only after the check, so a refused upload leaves the test answer as it was.
      reportUploaded = true;
      return success();
    }),
  ),
  http.head(apiV2(lumo30ReportPath), () => reportFile(false)),
  http.get(apiV2(lumo30ReportPath), () => reportFile(true)),
  http.get(
    challenge('/chat_sessions/health_coach_info'),
    forProgramme(lumo30CoachScenarios, lumo30CoachWelcomeJson, () => HttpResponse.json({ chat_session: lumo30ChatSessionJson })),
  ),
  http.post(
    challenge('/chat_sessions'),
    forProgramme(lumo30CoachScenarios, { chat_session: lumo30ChatSessionJson }, () => HttpResponse.json({ chat_session: lumo30ChatSessionJson })),
  ),
  http.get(
    challenge('/quizes'),
    forProgramme(lumo30QuizScenarios, { available_quiz: [] }, () => HttpResponse.json(lumo30LanguageQuizJson)),
  ),
  http.post(challenge('/quizes/:quizId/submit'), forProgramme(lumo30QuizScenarios, {}, success)),
  http.post(
    challenge('/testimonials'),
    forProgramme(lumo30TestimonialScenarios, {}, async ({ request }) => {
      // Unparsable JSON becomes null, and the optional access below also covers a body that is
      // literally null.
      const body = (await request.json().catch(() => null)) as { testimonial?: unknown } | null;
      // The text is trimmed for the check, so a testimonial of spaces alone is refused with 422,
      // as is a number or a missing field.
      return typeof body?.testimonial === 'string' && body.testimonial.trim() !== ''
        ? success()
        : HttpResponse.json({ error: 'Testimonial is required' }, { status: 422 });
    }),
  ),
];
