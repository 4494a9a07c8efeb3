/*
 * Tests the hydration data layer from the repository down to the HTTP request, with the real data
 * source and clients. A case sets the answer for every request, makes one call through the
 * repository and then checks the request sent, the entity read, the failure reported or the line
 * logged. The groups cover the requests, the reading of schedules and metrics, the reading of
 * testimonials, and the failures. Two small tests call the form helpers directly, without a
 * request.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { formPartsOf } from '@mocks/request-body';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { loggedLines } from '@/core/logging/debug-log';
import { failureOf, reasonOf, valueOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { SkinJointMetric, SkinJointOccurrence, SkinJointSchedule } from '../domain/entities/skin-joint-assessment';
import type { HydrenaHydrationRepository } from '../domain/repositories/hydrena-repository';
import { HydrenaHydrationRemoteDatasourceImpl } from './datasources/hydrena-remote-datasource';
import { hydrenaMediaTypeFor, hydrenaTestimonialForm } from './models/hydrena-testimonial-form';
import { HydrenaHydrationRepositoryImpl } from './repositories/hydrena-repository-impl';
import { SKIN_JOINT_PATH } from '@/features/challenges/hydrena/data/datasources/hydrena-api-paths';
import { STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';
import { challengeTestimonialsPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Builds a fresh repository for each call. The optional adapter takes the place of the HTTP
 * transport, which lets a case make a request fail without any answer.
 */
async function repository(adapter?: Parameters<typeof createSignedInClients>[1]): Promise<HydrenaHydrationRepository> {
  const { pair } = await createSignedInClients('direct', adapter);
  return new HydrenaHydrationRepositoryImpl(new HydrenaHydrationRemoteDatasourceImpl(pair));
}

/**
 * A request reduced to plain values, so that a whole request can be compared in one assertion.
 */
interface SentRequest {
  readonly method: string;
  readonly address: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}

/** What one request sent: a multipart body as its parts (a file by its type and size: jsdom's request drops the file names), a JSON body as read. */
async function sentOf(request: Request): Promise<SentRequest> {
  // The address is kept without its query, which is compared separately as key and value pairs.
  const url = new URL(request.url);
  // A GET has no content type; it falls through both checks below and its body is recorded as
  // null.
  const type = request.headers.get('content-type') ?? '';
  // Only the start is compared, since a multipart type also carries its boundary and a JSON type
  // may carry a charset.
  const body = type.startsWith('multipart/form-data')
    ? (await formPartsOf(request)).map((part) => ('value' in part ? [part.name, part.value] : [part.name, `${part.type} of ${part.size} bytes`]))
    : type.startsWith('application/json')
      ? await request.json()
      : null;
  return { method: request.method, address: `${url.origin}${url.pathname}`, query: Object.fromEntries(url.searchParams), body };
}

/**
 * Sets the same JSON answer for every request and returns the list of requests seen, which fills
 * up as calls are made.
 */
const answerWith = (body: JsonBodyType, status = 200) => answerEveryRequest(() => HttpResponse.json(body, { status }));

const ID = 4181;
/**
 * These three files are told apart by type and size: 10 bytes, 3 bytes and 10 bytes. The last two
 * have no type of their own, so the type they are sent with must come from the name, and their
 * upper-case extensions test that case does not matter.
 */
const photo = new File(['jpeg-bytes'], 'glass.jpg', { type: 'image/jpeg' });
const screenshot = new File(['png'], 'bottle.PNG');
const clip = new File(['mov-bytes!'], 'day-14.MOV');
const values = { skinMoisture: 42, reachingArea: 3, stretchIntensity: 7 };
/**
 * The smallest submission, also used where a case is about the answer and not about what was sent.
 */
const noMedia = { testimonial: 'Softer skin', images: [], videos: [] };

/**
 * Takes the repository as an argument, so a table row can describe a call before the case has
 * built its clients.
 */
type Call = (repository: HydrenaHydrationRepository) => Promise<Either<Failure, unknown>>;

/** Every call with the text it reports when an error answer carries no message. */
const CALLS: readonly [string, Call, string][] = [
  ['getSkinJointSchedule', (r) => r.getSkinJointSchedule(ID), englishFailedRequestWords().serviceUnavailable],
  ['submitSkinJointAssessment', (r) => r.submitSkinJointAssessment(ID, 'bm', values), englishFailedRequestWords().serviceUnavailable],
  ['getTestimonial', (r) => r.getTestimonial(ID), englishFailedRequestWords().serviceUnavailable],
  ['submitTestimonial', (r) => r.submitTestimonial(ID, noMedia), englishFailedRequestWords().serviceUnavailable],
];

describe('the hydration data source’s requests', () => {
  // The expected JSON differs between cases only in the skin moisture; the other two metrics come
  // from `values`.
  const assessmentBody = (skinMoisture: number) => ({
    stress_assessment: { type: 'SkinJointAssessment', challenge_id: ID, metrics: { skin_moisture: skinMoisture, reaching_area: 3, stretch_intensity: 7 } },
  });

  // Each row holds a case name, the call, the one request it should send and the first line it
  // should log. The locale is expected in the query exactly as given, such as `zh_cn`, and the
  // challenge id appears in the query, the body or the path depending on the endpoint.
  it.each<[string, Call, SentRequest, string]>([
    [
      'the schedule',
      (r) => r.getSkinJointSchedule(ID),
      { method: 'GET', address: apiV2(SKIN_JOINT_PATH), query: { challenge_id: String(ID) }, body: null },
      `[HydrenaDS] GET ${SKIN_JOINT_PATH}`,
    ],
    [
      'an assessment with a whole skin moisture as a whole number',
      (r) => r.submitSkinJointAssessment(ID, 'zh_cn', { ...values, skinMoisture: 42.0 }),
      { method: 'POST', address: apiV2(STRESS_ASSESSMENTS_PATH), query: { locale: 'zh_cn' }, body: assessmentBody(42) },
      `[HydrenaDS] POST ${STRESS_ASSESSMENTS_PATH} (SkinJoint)`,
    ],
    [
      'an assessment with a fractional skin moisture',
      (r) => r.submitSkinJointAssessment(ID, 'bm', { ...values, skinMoisture: 42.5 }),
      { method: 'POST', address: apiV2(STRESS_ASSESSMENTS_PATH), query: { locale: 'bm' }, body: assessmentBody(42.5) },
      `[HydrenaDS] POST ${STRESS_ASSESSMENTS_PATH} (SkinJoint)`,
    ],
    [
      'the testimonial read',
      (r) => r.getTestimonial(ID),
      { method: 'GET', address: apiV2(challengeTestimonialsPath(ID)), query: {}, body: null },
      `[HydrenaDS] GET ${challengeTestimonialsPath(ID)}`,
    ],
    [
      'a testimonial without media as its text only',
      (r) => r.submitTestimonial(ID, noMedia),
      { method: 'POST', address: apiV2(challengeTestimonialsPath(ID)), query: {}, body: [['testimonial', 'Softer skin']] },
      `[HydrenaDS] POST ${challengeTestimonialsPath(ID)}`,
    ],
    [
      'a testimonial with its photos and video, each typed by its name',
      (r) => r.submitTestimonial(ID, { testimonial: 'Day 90', images: [photo, screenshot], videos: [clip] }),
      {
        method: 'POST',
        address: apiV2(challengeTestimonialsPath(ID)),
        query: {},
        body: [
          ['testimonial', 'Day 90'],
          ['images[]', 'image/jpeg of 10 bytes'],
          ['images[]', 'image/png of 3 bytes'],
          ['videos[]', 'video/quicktime of 10 bytes'],
        ],
      },
      `[HydrenaDS] POST ${challengeTestimonialsPath(ID)}`,
    ],
  ])('sends %s and logs it first', async (_case, call, expected, logLine) => {
    // The answer has to be set before the call is made. An empty object will do, because the
    // result of the call is not checked here.
    const seen = answerWith({});
    await call(await repository());
    // Comparing with a list of one also proves that no second request was sent.
    expect(await Promise.all(seen.map(sentOf))).toEqual([expected]);
    // Takes the first line with the data source's tag, so lines logged by other modules do not
    // matter.
    expect(loggedLines().find((line) => line.startsWith('[HydrenaDS]'))).toBe(logLine);
  });

  it('names every file part after its file', () => {
    // Checked on the form itself, because the parts read back from a request carry no file names.
    // Photos come first, then videos, each in the order given.
    const form = hydrenaTestimonialForm('Day 90', [photo, screenshot], [clip]);
    expect([...form.getAll('images[]'), ...form.getAll('videos[]')].map((part) => (part as File).name)).toEqual(['glass.jpg', 'bottle.PNG', 'day-14.MOV']);
  });

  // An extension that is not known, or none at all, is sent as `image/jpeg`. HEIC keeps its own
  // type here, unlike the gallery's `pickedMediaOf`, which declares it as `image/jpeg`.
  it.each([
    ['photo.png', 'image/png'],
    ['IMG_0001.HEIC', 'image/heic'],
    ['loop.gif', 'image/gif'],
    ['clip.mp4', 'video/mp4'],
    ['clip.MOV', 'video/quicktime'],
    ['clip.webm', 'video/webm'],
    ['clip.m4v', 'video/x-m4v'],
    ['photo.jpeg', 'image/jpeg'],
    ['scan.pdf', 'image/jpeg'],
    ['camera-capture', 'image/jpeg'],
  ])('sends %s as %s', (name, type) => {
    expect(hydrenaMediaTypeFor(name)).toBe(type);
  });
});

describe('reading the schedule and the assessment answer', () => {
  // The score is a text on purpose: "41.5" must be read as the number 41.5. The entity below is
  // what this JSON should become.
  const metricJson = { id: 7, stress_type: 'skin_moisture', label: 'Skin moisture', score: '41.5', level: 2, result: 'Normal', max: 100, date: '2026-12-01' };
  const metric = new SkinJointMetric({
    id: 7,
    stressType: 'skin_moisture',
    label: 'Skin moisture',
    score: 41.5,
    level: 2,
    result: 'Normal',
    max: 100,
    date: '2026-12-01',
  });

  // Mixes proper values with loose ones: a count given as a text is read as a number, and the
  // entries "not an object" are dropped from both lists without failing the read.
  it('reads a full schedule', async () => {
    answerWith({
      total: 3,
      completed_count: '1',
      show_testimonial_toast: true,
      occurrences: [
        {
          occurrence: 1,
          name: 'Week 1',
          opens_at: '2026-12-01T00:00:00+08:00',
          closes_at: '2026-12-07T23:59:59+08:00',
          state: 'completed',
          completed: true,
          assessments: [metricJson, 'not an object'],
        },
        'not an object',
      ],
    });
    const schedule = valueOf(await (await repository()).getSkinJointSchedule(ID));
    // The times are the same instants in UTC, eight hours earlier: midnight at +08:00 is 16:00 on
    // the day before, and 23:59:59 is 15:59:59 on the same day.
    const expected = new SkinJointSchedule({
      total: 3,
      completedCount: 1,
      showTestimonialToast: true,
      occurrences: [
        new SkinJointOccurrence({
          occurrence: 1,
          name: 'Week 1',
          opensAt: new Date('2026-11-30T16:00:00Z'),
          closesAt: new Date('2026-12-07T15:59:59Z'),
          state: 'completed',
          completed: true,
          assessments: [metric],
        }),
      ],
    });
    // Uses the entities' own `equals`, which has to reach through the occurrences down to their
    // metrics.
    expect(schedule.equals(expected)).toBe(true);
  });

  // Values that cannot be read become 0, false or an empty list, and the schedule still succeeds.
  // Readable texts are converted: "6" gives 6 and "yes" gives true, while "sure" is no known flag
  // and gives false. A fractional count loses its fraction, so 2.9 gives 2.
  it.each<[string, JsonBodyType, Partial<SkinJointSchedule>]>([
    ['an empty body', {}, { total: 0, completedCount: 0, showTestimonialToast: false, occurrences: [] }],
    [
      'wrong types',
      { total: 'many', completed_count: [], show_testimonial_toast: 'sure' },
      { total: 0, completedCount: 0, showTestimonialToast: false, occurrences: [] },
    ],
    [
      'texts of numbers and flags',
      { total: '6', completed_count: 2.9, show_testimonial_toast: 'yes' },
      { total: 6, completedCount: 2, showTestimonialToast: true },
    ],
  ])('reads a schedule of %s', async (_case, body, expected) => {
    answerWith(body);
    expect(valueOf(await (await repository()).getSkinJointSchedule(ID))).toMatchObject(expected);
  });

  // An object in place of the occurrence list fails the whole read, unlike a missing list, which
  // is read as empty.
  it("cannot read a schedule whose occurrences are no list, and says so in the module's words", async () => {
    answerWith({ total: 6, occurrences: { occurrence: 1 } });
    expect(reasonOf(await (await repository()).getSkinJointSchedule(ID))).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // Only known states pass; "pending" or the number 1 is read as "locked", so an unexpected answer
  // does not open an occurrence. A numeric name becomes the text "12". Assessments that are no
  // list become an empty list, which is more lenient than the rule for the occurrences themselves.
  it.each<[string, JsonBodyType, Partial<SkinJointOccurrence>]>([
    ['nothing', {}, { occurrence: 0, name: '', opensAt: null, closesAt: null, state: 'locked', completed: false, assessments: [] }],
    ['an open state', { state: 'open' }, { state: 'open' }],
    ['a closed state', { state: 'closed' }, { state: 'closed' }],
    ['an unknown state', { state: 'pending' }, { state: 'locked' }],
    ['a state that is a number', { state: 1 }, { state: 'locked' }],
    ['times that are no date-times', { opens_at: 'next week', closes_at: '   ' }, { opensAt: null, closesAt: null }],
    [
      'wrong types',
      { occurrence: 'second', name: 12, completed: 'maybe', assessments: 'none' },
      { occurrence: 0, name: '12', completed: false, assessments: [] },
    ],
  ])('reads an occurrence of %s', async (_case, occurrence, expected) => {
    answerWith({ occurrences: [occurrence] });
    const [read] = valueOf(await (await repository()).getSkinJointSchedule(ID)).occurrences;
    expect(read).toMatchObject(expected);
  });

  // Metrics are read through the answer of a submission, which carries them in a list next to its
  // occurrence number. Numbers sent as texts are converted, while a boolean level or an object as
  // maximum gives 0, and a blank date gives null.
  it.each<[string, JsonBodyType, Partial<SkinJointMetric>]>([
    ['nothing', {}, { id: 0, stressType: '', label: '', score: 0, level: 0, result: '', max: 0, date: null }],
    [
      'wrong types',
      { id: 'x', stress_type: null, score: 'high', level: true, max: {}, date: '  ' },
      { id: 0, stressType: '', score: 0, level: 0, max: 0, date: null },
    ],
    ['texts of numbers', { id: '9', score: '7', level: '3', max: '10' }, { id: 9, score: 7, level: 3, max: 10 }],
  ])('reads a metric of %s', async (_case, json, expected) => {
    answerWith({ occurrence: 2, assessments: [json] });
    const submission = valueOf(await (await repository()).submitSkinJointAssessment(ID, 'en', values));
    // Shows that the number beside the list is read too, whatever state the metric is in.
    expect(submission.occurrence).toBe(2);
    expect(submission.assessments[0]).toMatchObject(expected);
  });
});

describe('reading the testimonial', () => {
  // A complete record, used both under its wrapper key and as the whole body.
  const stored = { id: 88, testimonial: 'Softer skin', images: [{ id: 1, image_url: 'https://cdn.example.com/t/1.jpg', created_at: null }] };

  // Each row names the id that should come out. Together they cover both places of the record and
  // both grounds for keeping it: an id other than 0, or a text that is not blank.
  it.each<[string, JsonBodyType, number]>([
    ['a wrapped record with an id', { challenge_testimonial: stored }, 88],
    ['the record as the body', stored, 88],
    ['a record with id 0 and a text', { challenge_testimonial: { id: 0, testimonial: 'Softer skin' } }, 0],
    ['a record with an id and no text', { challenge_testimonial: { id: 5 } }, 5],
    ['a "challenge_testimonial" that is no object, the body read instead', { challenge_testimonial: 'x', id: 6 }, 6],
  ])('answers %s', async (_case, body, id) => {
    answerWith(body);
    expect(valueOf(await (await repository()).getTestimonial(ID))?.id).toBe(id);
  });

  // Snake-case keys become the entity's fields, and a record without videos gets an empty list and
  // not null.
  it('reads the stored media', async () => {
    answerWith({ challenge_testimonial: stored });
    const testimonial = valueOf(await (await repository()).getTestimonial(ID));
    expect(testimonial).toMatchObject({ testimonial: 'Softer skin', images: [{ id: 1, imageUrl: 'https://cdn.example.com/t/1.jpg' }], videos: [] });
  });

  // Here the request succeeds but the body holds nothing worth showing, so the result is a success
  // with null and not a failure.
  it.each<[string, JsonBodyType]>([
    ['a record with id 0 and a blank text', { challenge_testimonial: { id: 0, testimonial: '   ' } }],
    ['a record with neither id nor text', { challenge_testimonial: {} }],
    ['a body that is a list', [stored]],
  ])('answers none for %s', async (_case, body) => {
    answerWith(body);
    expect(valueOf(await (await repository()).getTestimonial(ID))).toBeNull();
  });

  // A text body is reported as a failure, while the list in the case above counts as no
  // testimonial.
  it("cannot read a body that is a text, and says so in the module's words", async () => {
    answerWith('none');
    expect(reasonOf(await (await repository()).getTestimonial(ID))).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // The result is a success holding null, so callers need not tell a 404 from an empty record. The
  // logged text is the message from the answer's own body.
  it('answers none for a 404, after logging it', async () => {
    answerWith({ error: 'Not found' }, 404);
    expect(valueOf(await (await repository()).getTestimonial(ID))).toBeNull();
    expect(loggedLines()).toContain('[HydrenaDS] HTTP error: Not found');
  });

  // The answer is the record itself, without the wrapper key, and its media are read as they are
  // for a stored testimonial.
  it('reads the answer of a submission', async () => {
    answerWith({ id: 91, testimonial: 'Day 90', videos: [{ id: 3, video_url: 'https://cdn.example.com/t/3.mp4' }] });
    const testimonial = valueOf(await (await repository()).submitTestimonial(ID, { ...noMedia, videos: [clip] }));
    expect(testimonial).toMatchObject({ id: 91, testimonial: 'Day 90', videos: [{ id: 3, videoUrl: 'https://cdn.example.com/t/3.mp4' }] });
  });
});

// Most cases here run over all the calls, so a new repository method should get a row in `CALLS`
// to be covered as well.
describe('the hydration data layer’s failures', () => {
  it.each(CALLS)('%s reports a time-out as "Network error"', async (_name, call) => {
    // Rejects in place of the transport, so no request leaves the client and no answer has to be
    // set.
    const timedOut = () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout));
    expect(failureOf(await call(await repository(timedOut)))).toEqual(new NetworkFailure('Network error'));
  });

  // An empty body leaves the backend's message out, so the reported text comes from the table. For
  // the testimonial read this also shows that a 500 is thrown on and not taken for "none", as a
  // 404 is.
  it.each(CALLS)('%s reports an error answer without a message as its fallback, after logging it', async (_name, call, fallback) => {
    answerWith({}, 500);
    expect(failureOf(await call(await repository()))).toEqual(new ServerFailure(fallback));
    expect(loggedLines()).toContain('[HydrenaDS] HTTP error: The service is unavailable right now. Please try again later.');
  });

  // A message in the body's `error` field wins over the fallback and reaches the failure
  // unchanged.
  it.each(CALLS)('%s reports the backend’s own message', async (_name, call) => {
    answerWith({ error: 'Challenge has ended' }, 422);
    expect(failureOf(await call(await repository()))).toEqual(new ServerFailure('Challenge has ended'));
  });

  // The testimonial read is left out because a list counts as none there. For these three a list
  // is a successful answer of the wrong shape, so it is refused by the object check and reported
  // in the module's words.
  it.each<[string, Call]>([
    ['the schedule', (r) => r.getSkinJointSchedule(ID)],
    ['the assessment submission', (r) => r.submitSkinJointAssessment(ID, 'en', values)],
    ['the testimonial submission', (r) => r.submitTestimonial(ID, noMedia)],
  ])('fails %s answered with a list', async (_case, call) => {
    answerWith([]);
    expect(failureOf(await call(await repository()))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});
