/*
 * Answers the hydration challenge's own requests in the mock backend: the assessment schedule, the
 * recording of an assessment, and reading and sending a testimonial. Each request is first matched
 * to this challenge, by path id, query id or body type, and returning undefined passes it on to
 * later handlers. A matched request then goes through its area's backend day, which may answer by
 * itself or call the resolver here. The one piece of shared state is the submitted testimonial,
 * written by the submission and read by the lookup.
 */
import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import type { JsonObject } from '../../src/core/json/json-object';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  hydrenaHydrationChallengeId,
  hydrenaMetricsJson,
  hydrenaOpenOccurrence,
  hydrenaScheduleFixtureDays,
  hydrenaScheduleJson,
  hydrenaTestimonialFixtureDays,
  hydrenaTestimonialJson,
  hydrenaTestimonialRequiredMessage,
} from '../fixtures/challenges/hydrena-challenge';
import { challengePictureUrl } from '../fixtures/challenges/challenge-json';
import { bodyOf, formPartsOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { challengeTestimonialsPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { SKIN_JOINT_PATH } from '../../src/features/challenges/hydrena/data/datasources/hydrena-api-paths';
import { STRESS_ASSESSMENTS_PATH } from '../../src/shared/data/stress-assessments/stress-assessments-api-paths';

/**
 * Null until a testimonial is accepted. It is cleared by the reset of hydrenaTestimonialDays, not
 * by that of the submission area.
 */
let submittedTestimonial: JsonObject | null = null;

/** The skin-and-joint rounds: locked (none open yet), open (the default: the first done, the second open), completed (all done). */
export const hydrenaScheduleDays = createBackendDays(() => {}, { fixtureDays: hydrenaScheduleFixtureDays });
/** The recording of one assessment. */
export const hydrenaAssessmentDays = createBackendDays();
/** The stored testimonial: none (the default, a 404) or existing; a submission is kept until the reset. */
export const hydrenaTestimonialDays = createBackendDays(() => (submittedTestimonial = null), { fixtureDays: hydrenaTestimonialFixtureDays });
/** The testimonial submission. */
export const hydrenaTestimonialSubmitDays = createBackendDays();

/**
 * Pairs each day switch above with a label and a note on its days; keep a note in step with its
 * handler when the behaviour changes.
 */
export const hydrenaBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Hydrena assessment schedule',
    days: hydrenaScheduleDays,
    note: `challenge ${hydrenaHydrationChallengeId}: locked, open (default), completed; empty: no rounds`,
  },
  { name: 'Hydrena assessment submission', days: hydrenaAssessmentDays, note: 'records the sent values; incomplete metrics 422' },
  {
    name: 'Hydrena testimonial',
    days: hydrenaTestimonialDays,
    note: 'none (default, 404), existing (two photos and a video); a submission is shown until the reset',
  },
  { name: 'Hydrena testimonial submission', days: hydrenaTestimonialSubmitDays, note: `a blank text 422 "${hydrenaTestimonialRequiredMessage}"` },
];

/**
 * Ids arrive as text from a path or a query, so they are compared as whole numbers.
 */
const isHydrena = (id: string | null) => wholeNumberOf(id) === hydrenaHydrationChallengeId;

/** The area's day for the hydration challenge's own id; every other challenge is left to the handlers after these. */
export function forHydrena(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<PathParams, DefaultBodyType>,
): HttpResponseResolver<PathParams, DefaultBodyType> {
  // Wrapped once per handler, while the chosen day is still looked up when a request comes in.
  const onDay = onBackendDay(days, empty, resolve);
  // The id is checked before the day is applied, so an offline or failing day of this area does
  // not touch other challenges. A path parameter may also be a list or absent, which counts as no
  // match.
  return (info) => (isHydrena(typeof info.params.challengeId === 'string' ? info.params.challengeId : null) ? onDay(info) : undefined);
}

const testimonials = apiV2(challengeTestimonialsPath(':challengeId'));
/**
 * This is the UTC date: at 07:30 on 3 March in a UTC+8 zone it gives 2 March.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The skin-and-joint part of a stress assessment body, or null for any other assessment. */
async function skinJointMetrics(request: Request): Promise<JsonObject | null> {
  // A body can be read only once. The clone leaves the request readable for the second call of
  // this function in assessmentOnDay and for the later handlers that share the address.
  const assessment = (await bodyOf(request.clone())).stress_assessment as JsonObject | undefined;
  if (assessment?.type !== 'SkinJointAssessment') return null;
  const metrics = assessment.metrics;
  // Missing or malformed metrics become an empty object, not null: the body is still a
  // skin-and-joint one, so it must end in the 422 below and not pass to another handler.
  return typeof metrics === 'object' && metrics !== null && !Array.isArray(metrics) ? (metrics as JsonObject) : {};
}

function recordAssessment(metrics: JsonObject) {
  const { skin_moisture: skinMoisture, reaching_area: reachingArea, stretch_intensity: stretchIntensity } = metrics;
  // Only the type is checked, so 0 is accepted, while a missing value or the text '42.5' is
  // refused.
  if (typeof skinMoisture !== 'number' || typeof reachingArea !== 'number' || typeof stretchIntensity !== 'number')
    return HttpResponse.json({ error: 'Please fill in every measurement' }, { status: 422 });
  // Nothing is stored: the answer echoes the values under the fixed open round, and the schedule
  // stays as its day says.
  return HttpResponse.json({ occurrence: hydrenaOpenOccurrence, assessments: hydrenaMetricsJson(skinMoisture, reachingArea, stretchIntensity, today()) });
}

function storedTestimonial() {
  // A submission takes precedence over the chosen day, so after one even the default day answers a
  // testimonial instead of the 404.
  const stored = submittedTestimonial ?? (hydrenaTestimonialDays.fixtureDay === 'existing' ? hydrenaTestimonialJson : null);
  return stored === null ? HttpResponse.json({ error: 'Testimonial not found' }, { status: 404 }) : HttpResponse.json({ challenge_testimonial: stored });
}

async function submitTestimonial(request: Request) {
  const parts = await formPartsOf(request);
  const text = parts.find((part) => part.name === 'testimonial');
  // Refuses a missing field, a file sent under that name, and a text of spaces only. This happens
  // before the assignment below, so a refused submission leaves an earlier testimonial in place.
  if (text === undefined || !('value' in text) || text.value.trim() === '')
    return HttpResponse.json({ error: hydrenaTestimonialRequiredMessage }, { status: 422 });
  // Ids are positions within one kind, starting at 1: two photos and one video get 1 and 2, and 1.
  const media = (name: string) => parts.filter((part) => part.name === name).map((_part, index) => index + 1);
  const createdAt = new Date().toISOString();
  // The address is built from the position and a fixed extension, whatever file was sent: the
  // second photo becomes testimonials/new-2.jpg. The uploaded content is not kept.
  const url = (index: number, extension: string) => challengePictureUrl(hydrenaHydrationChallengeId, `testimonials/new-${index}.${extension}`);
  // Replaces any earlier submission as a whole, so photos and videos do not add up across
  // submissions.
  submittedTestimonial = {
    id: 5182,
    testimonial: text.value,
    images: media('images[]').map((id) => ({ id, image_url: url(id, 'jpg'), created_at: createdAt })),
    videos: media('videos[]').map((id) => ({ id, video_url: url(id, 'mp4'), created_at: createdAt })),
    voucher: null,
  };
  // Sent bare, whereas storedTestimonial wraps the same object in challenge_testimonial; the
  // client reads the two answers differently.
  return HttpResponse.json(submittedTestimonial);
}

/**
 * With no fixture day chosen, fixtureDay is null and the open schedule is used. The object given
 * here is the body of the empty day.
 */
const scheduleOnDay = onBackendDay(hydrenaScheduleDays, { total: 0, completed_count: 0, occurrences: [] }, () =>
  HttpResponse.json(hydrenaScheduleJson[hydrenaScheduleDays.fixtureDay ?? 'open']),
);

/**
 * The handler below calls this only for a skin-and-joint body, so the fallback mainly satisfies
 * the type; an empty object would end in the 422.
 */
const assessmentOnDay = onBackendDay(hydrenaAssessmentDays, {}, async ({ request }) => recordAssessment((await skinJointMetrics(request)) ?? {}));

/**
 * The hydration challenge's own calls. They stand before the mind-health assessments, whose
 * submission address they share (only a skin-and-joint body is answered here), and before the
 * other challenge handlers, which answer the testimonials of other campaigns.
 */
export const challengeHydrenaHandlers: RequestHandler[] = [
  http.get(apiV2(SKIN_JOINT_PATH), (info) => (isHydrena(new URL(info.request.url).searchParams.get('challenge_id')) ? scheduleOnDay(info) : undefined)),
  http.post(apiV2(STRESS_ASSESSMENTS_PATH), async (info) => ((await skinJointMetrics(info.request)) === null ? undefined : assessmentOnDay(info))),
  http.get(testimonials, forHydrena(hydrenaTestimonialDays, {}, storedTestimonial)),
  http.post(
    testimonials,
    forHydrena(hydrenaTestimonialSubmitDays, {}, ({ request }) => submitTestimonial(request)),
  ),
];
