/*
 * Runs the repository together with its real datasource and signed-in clients against an msw
 * server; only the photo encoder is replaced. Each case therefore covers the whole path: the
 * photo's bytes to the encoder, the POST, the reading of the reply, and the turning of errors into
 * a Failure. Cases shape the outcome by registering a reply for the analysis address or by
 * swapping the shared encode function, which is set afresh before each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { MealAnalysisRepository } from '../../domain/repositories/meal-analysis-repository';
import { MealAnalysisRemoteDatasourceImpl, type MealPhotoEncoder } from '../datasources/meal-analysis-remote-datasource';
import { MealAnalysisRepositoryImpl } from './meal-analysis-repository-impl';
import { ANALYZE_PATH } from '@/features/food-log/photo-log/data/datasources/photo-log-api-paths';

const ANALYZE = apiV2(ANALYZE_PATH);
/**
 * The base64 part is the encoding of the same three bytes the photo below holds.
 */
const DATA_URL = 'data:image/jpeg;base64,/9j/';
const photo = new Blob([new Uint8Array([255, 216, 255])]);

let encode: MealPhotoEncoder;
let repository: MealAnalysisRepository;

beforeEach(async () => {
  encode = async () => DATA_URL;
  const { pair } = await createSignedInClients();
  // The arrow looks encode up at each call. Passing encode directly would bind the default one,
  // and a test that reassigns it afterwards would change nothing.
  repository = new MealAnalysisRepositoryImpl(new MealAnalysisRemoteDatasourceImpl(pair, (bytes) => encode(bytes)));
});

function answer(body: JsonBodyType, status = 200) {
  server.use(http.post(ANALYZE, () => HttpResponse.json(body, { status })));
}

/**
 * Fills in what the reader gives for absent fields, so a case names just the fields it expects to
 * differ.
 */
const result = (fields: Partial<MealAnalysisResult>) => new MealAnalysisResult({ name: '', calories: 0, trafficLightStatus: '', tags: [], ...fields });

describe('the meal analysis request', () => {
  it('posts the prepared photo as a data URL and logs the call', async () => {
    // Filled by the encoder, to show that it receives the photo's own bytes unchanged.
    let sentBytes: number[] = [];
    encode = async (bytes) => {
      sentBytes = [...bytes];
      return DATA_URL;
    };
    // Captured in the handler and checked after the call, so a mismatch fails as an ordinary
    // assertion rather than as an error inside the mock server.
    let body: unknown;
    server.use(
      http.post(ANALYZE, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ result: { name: 'Nasi lemak', calories: 644 } });
      }),
    );
    expect(valueOf(await repository.analyze(photo))).toEqual(result({ name: 'Nasi lemak', calories: 644 }));
    expect(sentBytes).toEqual([255, 216, 255]);
    expect(body).toEqual({ base64_image: DATA_URL });
    expect(loggedLines()).toContain(`[MealAnalysisDS] analyze POST ${ANALYZE_PATH}`);
  });

  // The rounding works on the absolute value and puts the sign back: -2.5 becomes 2.5, then 3,
  // then -3, where Math.round alone would give -2. The name is trimmed before it is compared, so '
  // n/a ' also counts as no name. In the last row "result" is a text, so the fields are read from
  // the top level instead.
  it.each<[string, JsonBodyType, Partial<MealAnalysisResult>]>([
    ['a name of N/A in any case is no name', { result: { name: ' n/A ', calories: 120 } }, { calories: 120 }],
    ['a name is trimmed', { result: { name: '  Roti canai ' } }, { name: 'Roti canai' }],
    ['calories of 249.5 round up', { result: { calories: 249.5 } }, { calories: 250 }],
    ['calories of -2.5 round away from zero', { result: { calories: -2.5 } }, { calories: -3 }],
    ['calories as the text 310.4', { result: { calories: '310.4' } }, { calories: 310 }],
    ['calories as a text that is no number', { result: { calories: 'lots' } }, { calories: 0 }],
    ['calories of another kind', { result: { calories: [300] } }, { calories: 0 }],
    ['tags trimmed, empty ones dropped, numbers as text', { result: { tags: [' rice ', '', 5] } }, { tags: ['rice', '5'] }],
    ['tags as a single text', { result: { tags: 'rice' } }, { tags: [] }],
    [
      'the fields at the top level without a result',
      { name: 'Laksa', calories: 432, traffic_light_status: ' yellow ' },
      { name: 'Laksa', calories: 432, trafficLightStatus: 'yellow' },
    ],
    ['a result that is no object: the top level', { result: 'none', name: 'Mee goreng' }, { name: 'Mee goreng' }],
  ])('reads the reply: %s', async (_case, body, fields) => {
    answer(body);
    expect(valueOf(await repository.analyze(photo))).toEqual(result(fields));
  });

  // Failures are expected as values, not as rejected promises. A list reply and a crashed encoder
  // end in the same words, though the first fails while the reply is read and the second before
  // anything is posted.
  it.each<[string, () => void, ServerFailure | NetworkFailure]>([
    ['a reply that is a list', () => answer([{ name: 'Laksa' }]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['an error with a message', () => answer({ error: 'Image too blurry' }, 422), new ServerFailure('Image too blurry')],
    ['an error without a message', () => answer({}, 500), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['a lost connection', () => server.use(http.post(ANALYZE, () => HttpResponse.error())), new NetworkFailure('Network error')],
    [
      'a photo that could not be prepared',
      () => {
        // No reply is registered here, because the datasource awaits the encoder before it posts.
        encode = async () => {
          throw new Error('worker crashed');
        };
      },
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
  ])('fails on %s', async (_case, arrange, failure) => {
    // Run inside the test, after beforeEach; done while the table is built, the swapped encoder
    // would be overwritten by the default.
    arrange();
    expect(failureOf(await repository.analyze(photo))).toEqual(failure);
  });
});
