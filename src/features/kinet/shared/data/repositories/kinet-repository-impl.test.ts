/*
 * Exercises KinetRepositoryImpl together with its real datasource and signed-in clients, with msw
 * standing in for the server. A test first sets the answer with answerEveryRequest, then calls the
 * repository, then inspects the recorded requests or the returned Either. The groups cover
 * addresses and bodies sent, multipart forms, tolerant and strict reading of replies, and the
 * wording of failures. Some tests fake the date, so real timers are restored afterwards.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { failureOf, valueOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients } from '@/test/signed-in-clients';
import type { KinetRepository } from '../../domain/repositories/kinet-repository';
import { bmiEntryForm, stepAppealForm } from '../datasources/kinet-forms';
import { KinetRemoteDatasourceImpl } from '../datasources/kinet-remote-datasource';
import { KinetRepositoryImpl } from './kinet-repository-impl';

let repository: KinetRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetRepositoryImpl(new KinetRemoteDatasourceImpl(pair));
});

// Runs after failed tests too, so a faked date cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The blob is created without a type, so its type is the empty text; the form test below relies on
 * this.
 */
const photo = (name: string) => ({ bytes: new Blob([new Uint8Array([255, 216, 255, 224])]), fileName: name });

describe('the activity requests', () => {
  // The padding differs by call: the dashboard sends month=05 but date=7, while the past
  // achievement sends month=4 and goes to v1. The timeline path carries its own /api/v2 part in
  // addition to the apiV2 address.
  it.each<[string, (r: KinetRepository) => Promise<unknown>, string]>([
    ['dashboard', (r) => r.getDashboard(), apiV2('/api/rewards?month=05&year=2025&date=7')],
    ['wearables', (r) => r.getWearables('primary'), apiV2('/api/wearables?type=primary')],
    [
      'history',
      (r) => r.getKinetDetail('01/05/2025', '07/05/2025', 'point'),
      apiV2('/api/user_award_point_histories?from=01%2F05%2F2025&to=07%2F05%2F2025&type=point'),
    ],
    ['BMI summary', (r) => r.getBmiSummary(1), apiV2('/api/user_award_point_histories/summary?page=1&per=5&type=bmi')],
    ['BMI of a date', (r) => r.getBmiDetailsByDate('2025-05-07'), apiV2('/api/user_award_point_histories/bmi_details?date=2025-05-07')],
    ['past achievement, on v1 with the month unpadded', (r) => r.getPastAchievement(4, 2025), apiV1('/api/rewards/achievement?month=4&year=2025')],
    ['latest appeal', (r) => r.getStepAppeal(77), apiV2('/api/user_award_point_histories/77/step_appeal')],
    ['appeal timeline', (r) => r.getStepAppealTimeline(77), apiV2('/api/v2/user_award_point_histories/77/step_appeal_list')],
  ])('asks for the %s at its address', async (_label, call, address) => {
    // Only Date is faked. Timers stay real, so asynchronous work in the request can still finish
    // while the test awaits it.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 4 is May and the dashboard row expects month=05,
    // year=2025 and date=7.
    vi.setSystemTime(new Date(2025, 4, 7, 9, 30));
    // One empty object serves every row, since these readings all accept missing keys and the test
    // looks only at the request.
    const seen = answerEveryRequest({});
    await call(repository);
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${address}`]);
  });

  it('sends the step sync with the wearable and the activity', async () => {
    // The answer needs a success status: with an empty object the sync would come back as a
    // failure.
    const seen = answerEveryRequest({ status: 'SUCCESS' });
    expect(failureOf(await repository.triggerStepSync(5101))).toBeNull();
    expect([seen[0]?.method, seen[0]?.url, await seen[0]?.json()]).toEqual([
      'POST',
      apiV2('/api/wearables/trigger_syncs'),
      { wearable_id: 5101, activity_type: 'step' },
    ]);
  });

  // Both moments lie next to midnight, where the local and the UTC date can differ. East of UTC,
  // 00:00:30 on 7 May is still 6 May in UTC; west of it, 23:59 on 31 December is already 1
  // January. In a zone equal to UTC the rows cannot tell the two apart.
  it.each([
    [new Date(2025, 4, 7, 0, 0, 30), '2025-05-07'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
  ])('unlinks with the local date of the call (%s)', async (now, date) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const seen = answerEveryRequest({});
    expect(failureOf(await repository.deleteWearable(5101, 'primary'))).toBeNull();
    // The type travels in the query, while the date goes in the JSON body of the DELETE.
    expect([seen[0]?.method, seen[0]?.url, await seen[0]?.json()]).toEqual(['DELETE', apiV2('/api/wearables/5101?type=primary'), { date }]);
  });

  // Both entries go to the same operation; whether the photo list is empty decides the body
  // format. The recorded requests are read in call order, seen[0] as JSON and seen[1] as a form.
  it('sends a BMI entry without photos as JSON, and with photos as a form', async () => {
    const seen = answerEveryRequest({});
    const entry = { weight: 70, height: 165.5, date: '2025-05-07', appId: 'id', appSecret: 'secret', uuid: 'u-1' };
    await repository.submitBmi({ ...entry, photos: [] });
    await repository.submitBmi({ ...entry, photos: [photo('front.jpg'), photo('side.png')] });

    expect(await seen[0]?.json()).toEqual({ weight: 70, height: 165.5, date: '2025-05-07', app_id: 'id', app_secret: 'secret', uuid: 'u-1' });
    const form = await seen[1]!.formData();
    // Array keys repeat once per photo instead of being numbered, so two photos give
    // 'bmi_photos[]' twice, after the plain fields.
    expect([...form.keys()]).toEqual(['weight', 'height', 'date', 'app_id', 'app_secret', 'uuid', 'bmi_photos[]', 'bmi_photos[]']);
    // The form writes a whole number with one decimal, so 70 becomes '70.0' and 165.5 stays
    // '165.5'. The JSON body above keeps 70 as a number.
    expect([form.get('weight'), form.get('height')]).toEqual(['70.0', '165.5']);
  });

  // A null note is still sent, as an empty text, so the 'note' part is present in both rows.
  it.each<[string | null, string]>([
    ['Walked to work', 'Walked to work'],
    [null, ''],
  ])('sends an appeal with the note %j and one part per image', async (note, sent) => {
    const seen = answerEveryRequest({ step_appeal: { id: 31, action: 'in_review' } });
    // valueOf takes the successful side of the result, so this also shows that the wrapped
    // "step_appeal" reply was read into an entity.
    const appeal = valueOf(await repository.submitStepAppeal(77, [photo('a.jpg'), photo('b.jpg')], note));

    expect([seen[0]?.method, seen[0]?.url]).toEqual(['POST', apiV2('/api/user_award_point_histories/77/submit_appeal')]);
    const form = await seen[0]!.formData();
    expect([[...form.keys()], form.get('note')]).toEqual([['note', 'images[]', 'images[]'], sent]);
    expect([appeal.id, appeal.action]).toEqual([31, 'in_review']);
  });
});

describe('the activity forms', () => {
  it('names each file part by its file and gives it no content type of its own', () => {
    // Keeps only the file parts, as the plain fields are strings, and prints name, file name and
    // type in one text. The quotes make an empty type visible as "".
    const parts = (form: FormData) =>
      [...form.entries()].filter(([, value]) => typeof value !== 'string').map(([name, value]) => `${name} ${(value as File).name} "${(value as File).type}"`);
    const entry = { weight: 70, height: 165, date: '2025-05-07', appId: 'id', appSecret: 'secret', uuid: 'u' };

    expect(parts(bmiEntryForm(entry, [photo('front.jpg'), photo('side.png')]))).toEqual(['bmi_photos[] front.jpg ""', 'bmi_photos[] side.png ""']);
    expect(parts(stepAppealForm([photo('a.jpg'), photo('b.jpg')], null))).toEqual(['images[] a.jpg ""', 'images[] b.jpg ""']);
  });
});

describe('the activity replies', () => {
  // This reading is tolerant: a list as the whole body counts as no wearables, and the 5 beside a
  // valid object is skipped, leaving one. A history list with a number in it fails instead.
  it.each<[string, JsonBodyType, number]>([
    ['a list without "wearables"', {}, 0],
    ['a body that is not an object', [1, 2], 0],
    ['an object and a number', { wearables: [{ id: 1, wearable_type: { id: 4, name: 'Garmin' } }, 5] }, 1],
  ])('reads wearables from %s', async (_label, body, count) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getWearables('primary'))).toHaveLength(count);
  });

  // The latest appeal may stand under "step_appeal" or be the body itself; both shapes must give
  // the appeal's own id.
  it.each<[string, JsonBodyType, number]>([
    ['wrapped', { step_appeal: { id: 3 } }, 3],
    ['unwrapped', { id: 4 }, 4],
  ])('reads the latest appeal %s', async (_label, body, id) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getStepAppeal(77)).id).toBe(id);
  });

  // A submission looks only under "step_appeal", unlike the latest appeal: the outer id 9 is not
  // picked up and the id falls back to 0. A plain text answered with status 200 likewise gives a
  // dashboard of defaults, not a failure.
  it('reads a submission without "step_appeal" as an appeal of defaults, and a body that is not an object as defaults', async () => {
    answerEveryRequest({ id: 9 });
    expect(valueOf(await repository.submitStepAppeal(77, [photo('a.jpg')], null)).id).toBe(0);
    answerEveryRequest(() => new HttpResponse('maintenance', { status: 200, headers: { 'Content-Type': 'text/plain' } }));
    expect(valueOf(await repository.getDashboard()).averageSteps).toBe(0);
  });

  // A successful HTTP answer is not enough; the body's status must read "success", whatever its
  // case. A list is not searched, so a success inside its first element still counts as a failure.
  it.each<[string, JsonBodyType, boolean]>([
    ['"success" in capitals', { status: 'SUCCESS' }, true],
    ['another status', { status: 'queued' }, false],
    ['an empty body', {}, false],
    ['a list', [{ status: 'success' }], false],
  ])('takes a step sync answering %s as done: %s', async (_label, body, done) => {
    answerEveryRequest(body);
    const failure = failureOf(await repository.triggerStepSync(1));
    expect(failure).toEqual(done ? null : new ServerFailure('Failed to sync steps'));
  });

  // Here the types are wrong rather than missing, and a wrong type fails the whole reading. The
  // reason belongs to the operation called, so both dashboard rows share one text and the three
  // history rows another.
  it.each<[string, (r: KinetRepository) => Promise<unknown>, JsonBodyType, string]>([
    ['a dashboard with awards as text', (r) => r.getDashboard(), { awards: 'Gold' }, 'Failed to fetch Kinet dashboard'],
    ['a dashboard with a last tier as number', (r) => r.getDashboard(), { last_tier: 3 }, 'Failed to fetch Kinet dashboard'],
    [
      'a history whose date is a number',
      (r) => r.getKinetDetail('01/05/2025', '07/05/2025', 'point'),
      { user_award_point_histories: [{ date: 20250507 }] },
      'Failed to fetch health details',
    ],
    [
      'a history with a number among its days',
      (r) => r.getKinetDetail('01/05/2025', '07/05/2025', 'point'),
      { user_award_point_histories: [{}, 2] },
      'Failed to fetch health details',
    ],
    ['a history whose overview is a list', (r) => r.getKinetDetail('01/05/2025', '07/05/2025', 'point'), { overview: [1] }, 'Failed to fetch health details'],
    ['a BMI summary whose default range is a number', (r) => r.getBmiSummary(1), { default_bmi_range: 3 }, 'Failed to fetch BMI summary'],
    ['a timeline whose appeals are an object', (r) => r.getStepAppealTimeline(7), { step_appeals: { id: 1 } }, 'Failed to fetch appeal timeline'],
    ['an appeal whose images are text', (r) => r.getStepAppeal(7), { step_appeal: { images: 'a.jpg' } }, 'Failed to fetch appeal state'],
    ['a wearable whose type is text', (r) => r.getWearables('primary'), { wearables: [{ wearable_type: 'Fitbit' }] }, 'Failed to fetch wearables'],
    ['an achievement whose award is a list', (r) => r.getPastAchievement(4, 2025), { award: [] }, 'Failed to fetch past achievement'],
  ])('fails %s as a server failure with the call’s message', async (_label, call, body, reason) => {
    answerEveryRequest(body);
    // The table types its calls as returning unknown, so the cast is needed to hand the result to
    // failureOf.
    expect(failureOf((await call(repository)) as never)).toEqual(new ServerFailure(reason));
  });
});

describe('the activity failures', () => {
  const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';
  // Returns a function, so the response is built when a request is answered; a response body can
  // be read only once. A null body sends no content at all, which is a different case from the
  // empty object {}.
  const failing = (body: JsonBodyType | null, statusText?: string) => () =>
    body === null
      ? new HttpResponse(null, { status: 599, statusText: statusText ?? '' })
      : HttpResponse.json(body, { status: 599, statusText: statusText ?? '' });

  // Texts are gathered from "error", "errors" or "message". Blank ones are dropped, so ['Too
  // soon', ''] gives 'Too soon', and the "errors" object yields its values joined by a line break
  // without their field names. A reason phrase alone is not shown to the user.
  it.each<[string, () => Response, string]>([
    ['a list of error texts', failing({ error: ['Too soon', ''] }), 'Too soon'],
    ['an "errors" object', failing({ errors: { wearable: ['is not linked'], date: 'is in the future' } }), 'is not linked\nis in the future'],
    ['a "message"', failing({ message: 'Wearable busy' }), 'Wearable busy'],
    ['only a reason phrase, in the client’s words', failing({}, 'Unprocessable'), UNAVAILABLE],
    ['neither body nor reason phrase, in the client’s words', failing(null), UNAVAILABLE],
  ])('reads a refused step sync with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.triggerStepSync(1))).toEqual(new ServerFailure(reason));
  });

  // 'Nope' comes out the same with and without 'Unprocessable Entity', so the reason phrase adds
  // nothing to the message.
  it.each<[string, () => Response, string]>([
    ['an error body and a reason phrase', failing({ error: 'Nope' }, 'Unprocessable Entity'), 'Nope'],
    ['an error body alone', failing({ error: 'Nope' }), 'Nope'],
    ['nothing', failing(null), UNAVAILABLE],
  ])('reads a failed BMI summary by the client’s description alone, with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getBmiSummary(1))).toEqual(new ServerFailure(reason));
  });

  // When both keys are present, "message" wins over "error". A blank "message" counts as none, so
  // the general unavailable text is used.
  it.each<[string, () => Response, string]>([
    ['a "message"', failing({ message: 'Weight out of range', error: 'ignored' }), 'Weight out of range'],
    ['an "error"', failing({ error: 'Photo required' }), 'Photo required'],
    ['a blank "message", in the client’s words', failing({ message: '' }, 'Unprocessable'), UNAVAILABLE],
    ['nothing, in the client’s words', failing(null), UNAVAILABLE],
  ])('reads a refused BMI entry with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    // The empty photo list makes this the JSON variant of the entry.
    const entry = { weight: 70, height: 165, date: '2025-05-07', appId: 'id', appSecret: 'secret', uuid: 'u', photos: [] };
    expect(failureOf(await repository.submitBmi(entry))).toEqual(new ServerFailure(reason));
  });

  it('turns a dropped connection into a network failure', async () => {
    // No response reaches the client here, so the result is a NetworkFailure without the
    // operation's own message.
    answerEveryRequest(() => HttpResponse.error());
    expect(failureOf(await repository.getKinetDetail('01/05/2025', '07/05/2025', 'distance'))).toEqual(new NetworkFailure('Network error'));
  });
});
