/*
 * Runs the BMI repository and its remote datasource against intercepted HTTP, so a case covers the
 * way from a method call to the request sent, or from a reply to the `Either` returned. Request
 * cases read the list that `answerEveryRequest` hands back; failure cases give it a reply and
 * compare the `ServerFailure` that `failureOf` takes out. One group leaves the network aside and
 * looks at the form built by `bmiEntryForm`. A signed-in client pair and a repository are made
 * anew before each test.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { failureOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { KinetBmiRepository } from '../../domain/repositories/kinet-bmi-repository';
import { bmiEntryForm } from '../datasources/bmi-entry-form';
import { KinetBmiRemoteDatasourceImpl } from '../datasources/kinet-bmi-remote-datasource';
import { KinetBmiRepositoryImpl } from './kinet-bmi-repository-impl';
import { BMI_DETAILS_PATH, BMI_SUMMARY_PATH } from '@/features/kinet/bmi/data/datasources/bmi-api-paths';

let repository: KinetBmiRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetBmiRepositoryImpl(new KinetBmiRemoteDatasourceImpl(pair));
});

/**
 * The Blob is made without a type, so its `type` is the empty string; the form test below expects
 * that to hold for a .jpg and a .png name alike.
 */
const photo = (name: string) => ({ bytes: new Blob([new Uint8Array([255, 216, 255, 224])]), fileName: name });

describe('the BMI requests', () => {
  // The calls give only the page number or the date; `per=5` and `type=bmi` in the first row are
  // added below the repository.
  it.each<[string, (r: KinetBmiRepository) => Promise<unknown>, string]>([
    ['BMI summary', (r) => r.getBmiSummary(1), apiV2(`${BMI_SUMMARY_PATH}?page=1&per=5&type=bmi`)],
    ['BMI of a date', (r) => r.getBmiDetailsByDate('2025-05-07'), apiV2(`${BMI_DETAILS_PATH}?date=2025-05-07`)],
  ])('asks for the %s at its address', async (_label, call, address) => {
    // An empty object will do as the reply, because the returned `Either` is not looked at here,
    // only the request.
    const seen = answerEveryRequest({});
    await call(repository);
    // Comparing the whole list also fails the test when a call sends a second request.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${address}`]);
  });

  it('sends a BMI entry without photos as JSON, and with photos as a form', async () => {
    const seen = answerEveryRequest({});
    const entry = { weight: 70, height: 165.5, date: '2025-05-07', appId: 'id', appSecret: 'secret', uuid: 'u-1' };
    // The two submissions are awaited in turn, so `seen[0]` is the one without photos and
    // `seen[1]` the one with them.
    await repository.submitBmi({ ...entry, photos: [] });
    await repository.submitBmi({ ...entry, photos: [photo('front.jpg'), photo('side.png')] });

    expect(await seen[0]?.json()).toEqual({ weight: 70, height: 165.5, date: '2025-05-07', app_id: 'id', app_secret: 'secret', uuid: 'u-1' });
    const form = await seen[1]!.formData();
    // The plain fields come first, and `bmi_photos[]` is repeated once per photo rather than
    // numbered.
    expect([...form.keys()]).toEqual(['weight', 'height', 'date', 'app_id', 'app_secret', 'uuid', 'bmi_photos[]', 'bmi_photos[]']);
    // A form carries text, and the whole number 70 is written there as "70.0", while the JSON body
    // above keeps the number 70.
    expect([form.get('weight'), form.get('height')]).toEqual(['70.0', '165.5']);
  });
});

describe('the BMI form', () => {
  it('names each file part by its file and gives it no content type of its own', () => {
    // Text values are filtered out, so only file parts are left; each becomes one line such as
    // `bmi_photos[] front.jpg ""`, where the quotes hold the part's content type.
    const parts = (form: FormData) =>
      [...form.entries()].filter(([, value]) => typeof value !== 'string').map(([name, value]) => `${name} ${(value as File).name} "${(value as File).type}"`);
    const entry = { weight: 70, height: 165, date: '2025-05-07', appId: 'id', appSecret: 'secret', uuid: 'u' };

    expect(parts(bmiEntryForm(entry, [photo('front.jpg'), photo('side.png')]))).toEqual(['bmi_photos[] front.jpg ""', 'bmi_photos[] side.png ""']);
  });
});

describe('the BMI replies and failures', () => {
  const UNAVAILABLE = 'The service is unavailable right now. Please try again later.';
  // Gives back a function instead of a response, so that each request gets a newly built one; a
  // response body can be read only once. A `null` body sends none at all, and the status is 599
  // unless a row names another.
  const failing =
    (body: JsonBodyType | null, statusText?: string, status = 599) =>
    () =>
      body === null ? new HttpResponse(null, { status, statusText: statusText ?? '' }) : HttpResponse.json(body, { status, statusText: statusText ?? '' });

  it('fails a BMI summary whose default range is a number as a server failure with the call’s message', async () => {
    // The number stands where a text is expected, so it is the reading of the reply that fails; it
    // still comes out as a failure value, not as a throw.
    answerEveryRequest({ default_bmi_range: 3 });
    expect(failureOf(await repository.getBmiSummary(1))).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });

  it.each<[string, () => Response, string]>([
    ['an error body and a reason phrase', failing({ error: 'Nope' }, 'Unprocessable Entity'), UNAVAILABLE],
    ['an error body alone', failing({ error: 'Nope' }), UNAVAILABLE],
    ['nothing', failing(null), UNAVAILABLE],
  ])('reads a failed BMI summary by the client’s description alone, with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getBmiSummary(1))).toEqual(new ServerFailure(reason));
  });

  // The 422 rows show the server's own text, with `message` before `error`: the first row has both
  // and gives "Weight out of range". The last two rows keep the default 599 and end in the
  // client's description.
  it.each<[string, () => Response, string]>([
    ['a "message"', failing({ message: 'Weight out of range', error: 'ignored' }, 'Unprocessable Entity', 422), 'Weight out of range'],
    ['an "error"', failing({ error: 'Photo required' }, 'Unprocessable Entity', 422), 'Photo required'],
    ['a blank "message", in the client’s words', failing({ message: '' }, 'Unprocessable'), UNAVAILABLE],
    ['nothing, in the client’s words', failing(null), UNAVAILABLE],
  ])('reads a refused BMI entry with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    const entry = { weight: 70, height: 165, date: '2025-05-07', appId: 'id', appSecret: 'secret', uuid: 'u', photos: [] };
    expect(failureOf(await repository.submitBmi(entry))).toEqual(new ServerFailure(reason));
  });
});
