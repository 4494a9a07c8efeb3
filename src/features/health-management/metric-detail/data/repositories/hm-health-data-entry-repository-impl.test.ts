/*
 * Drives metric entry listing and saving through the use case, repository and datasource together,
 * with only the HTTP answers scripted, so expectations fall on the requests sent and the outcome
 * returned. Most tests queue their answers with `answerInTurn` before acting and inspect the
 * `sent` list afterwards. A new blood-pressure reading is followed over its two posts: both
 * stored, the first refused, the second refused, and retries that carry the stored systolic entry.
 * Edits are covered apart, as they send the halves in the opposite order and fail with a plain
 * `ServerFailure`.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/errors/failures';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { answerInTurn, ok, UNAVAILABLE } from '../../../shared/data/repositories/answer-in-turn.test-support';
import { HMHalfSavedBloodPressureFailure } from '../../domain/failures/hm-half-saved-blood-pressure-failure';
import { SaveHealthDataEntryUsecase, type SaveHealthDataEntryParams } from '../../domain/usecases/health-data-entry-usecases';
import { HMHealthDataEntryModel } from '../models/hm-health-data-entry-model';
import { HMHealthDataEntryRemoteDatasourceImpl } from '../datasources/hm-health-data-entry-remote-datasource';
import { HMHealthDataEntryRepositoryImpl } from './hm-health-data-entry-repository-impl';
import { ENTRIES_PATH, entryPath } from '@/features/health-management/metric-detail/data/datasources/metric-detail-api-paths';

/**
 * Both variables are assigned anew before each test. Listing is tested on the repository itself,
 * saving through the use case, which chooses between create and update by whether `id` is null.
 */
let repository: HMHealthDataEntryRepositoryImpl;
let save: SaveHealthDataEntryUsecase;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new HMHealthDataEntryRepositoryImpl(new HMHealthDataEntryRemoteDatasourceImpl(pair));
  save = new SaveHealthDataEntryUsecase(repository);
});

/**
 * Expected where a 422 with a reason phrase carries no usable message text; the 599 answers
 * without a phrase lead to `UNAVAILABLE` instead.
 */
const REFUSED = 'Something went wrong. Please try again or contact Vantiro admin.';

/** A refusal with the reason phrase; without one, a status that has none. */
const refused = (body: JsonBodyType, statusText?: string) => () => HttpResponse.json(body, statusText ? { status: 422, statusText } : { status: 599 });
/**
 * The entry sits under a `health_data_entry` key here, while other tests answer a bare `{ id: 9
 * }`; both forms are expected to be read. The default date equals that of `newReading`, so a test
 * names a date only when it changes.
 */
const savedEntry = (id: number, type: string, value: number, date = '2024-03-05T09:07:00') =>
  ok({ health_data_entry: { id, health_data_type: type, value, date } });

/**
 * The null `id` routes a save to create, and the absent `storedSystolic` marks a first attempt.
 * Cases spread this object and replace only what they vary.
 */
const newReading: SaveHealthDataEntryParams = { id: null, id2: null, category: 'blood_pressure_systolic', value: 120, value2: 80, date: '2024-03-05T09:07:00' };
/**
 * The body of a POST. It names the metric type, which the PATCH bodies below leave out because
 * their path already identifies the entry.
 */
const entryBody = (type: string, value: number, date = '2024-03-05T09:07:00') => ({ health_data_entry: { health_data_type: type, value, date } });

describe('the entries', () => {
  it('asks for one page of one metric', async () => {
    const sent = answerInTurn(ok({ health_data_entries: [{ id: 9, value: 5.4 }], total_page: 3, current_page: 2 }));
    const page = valueOf(await repository.getHealthDataEntries(2, 'cholesterol'));
    expect(sent.map(({ line }) => line)).toEqual([`GET ${ENTRIES_PATH}?type=cholesterol&page=2`]);
    // Current page and total differ (2 and 3), so swapping the two adjacent numbers when the page
    // is built would fail here.
    expect([page.entries.map(({ value }) => value), page.currentPage, page.totalPage]).toEqual([[5.4], 2, 3]);
  });

  it('reports the backend’s message when the entries request fails, never its own English fallback', async () => {
    answerEveryRequest(() => HttpResponse.json({ message: 'Metrics are being rebuilt' }, { status: 599 }));
    expect(failureOf(await repository.getHealthDataEntries(1, 'bmi'))).toEqual(new ServerFailure(englishFailedRequestWords().serviceUnavailable));
  });
});

describe('saving a new entry', () => {
  it('posts a blood-pressure reading as systolic then diastolic with the same date, answering the diastolic entry', async () => {
    const sent = answerInTurn(savedEntry(56, 'blood_pressure_systolic', 120), savedEntry(57, 'blood_pressure_diastolic', 80));
    const saved = valueOf(await save.call(newReading));
    // Comparing the whole list fixes the order of the posts and also rules out a third request.
    expect(sent).toEqual([
      { line: `POST ${ENTRIES_PATH}`, body: entryBody('blood_pressure_systolic', 120) },
      { line: `POST ${ENTRIES_PATH}`, body: entryBody('blood_pressure_diastolic', 80) },
    ]);
    // Id 57 belongs to the second answer, which shows that the diastolic entry is returned and not
    // the systolic one, 56.
    expect([saved.id, saved.healthDataType]).toEqual([57, 'blood_pressure_diastolic']);
  });

  // A second post needs both the systolic category and a second value; each row takes away one of
  // the two conditions.
  it.each<[string, SaveHealthDataEntryParams, object]>([
    ['a systolic value without a diastolic one', { ...newReading, value2: null }, entryBody('blood_pressure_systolic', 120)],
    ['a single-value metric, ignoring a second value', { ...newReading, category: 'cholesterol', value: 4.9, value2: 3 }, entryBody('cholesterol', 4.9)],
  ])('posts %s once', async (_label, params, body) => {
    const sent = answerInTurn(ok({ id: 9 }));
    expect(valueOf(await save.call(params)).id).toBe(9);
    expect(sent).toEqual([{ line: `POST ${ENTRIES_PATH}`, body }]);
  });

  // The number 7 as `message` is not text, so it must not be shown; the `error` key in the first
  // row must not be picked up either.
  it.each<[string, () => Response, string]>([
    ['the backend\'s "message"', refused({ message: 'Value is out of range', error: 'not read' }, 'Unprocessable Entity'), 'Value is out of range'],
    ['the client’s words without a message text, never the reason phrase', refused({ message: 7 }, 'Unprocessable Entity'), REFUSED],
    ['the client’s words without either', refused({}), UNAVAILABLE],
  ])('sends no diastolic entry when the systolic one is refused, reporting %s', async (_label, answer, reason) => {
    // Only one answer is queued, because a refused systolic post has to end the save: going on
    // would store a diastolic entry without its partner.
    const sent = answerInTurn(answer);
    const failure = failureOf(await save.call(newReading));
    expect(failure).toEqual(new ServerFailure(reason));
    // The half-saved failure is itself a `ServerFailure`, so it has to be ruled out by class.
    // Nothing was stored here, and a caller told otherwise would retry with an entry that does not
    // exist.
    expect(failure).not.toBeInstanceOf(HMHalfSavedBloodPressureFailure);
    expect(sent).toHaveLength(1);
  });

  it('reports a refused diastolic entry with the stored systolic entry, and a retry with it posts only the diastolic entry', async () => {
    // These two answers serve the first attempt; the later `answerInTurn` call queues the retry's
    // answer and returns a list of its own, holding just the retry's requests.
    answerInTurn(savedEntry(56, 'blood_pressure_systolic', 120), refused({ message: 'Try again later' }, 'Unprocessable Entity'));
    const failure = failureOf(await save.call(newReading));
    expect(failure).toBeInstanceOf(HMHalfSavedBloodPressureFailure);
    const stored = (failure as HMHalfSavedBloodPressureFailure).storedEntry;
    expect([failure?.reason, stored.id, stored.value]).toEqual(['Try again later', 56, 120]);

    const sent = answerInTurn(savedEntry(57, 'blood_pressure_diastolic', 80));
    expect(valueOf(await save.call({ ...newReading, storedSystolic: stored })).id).toBe(57);
    // The stored entry still matches the retry (120, same date), so no PATCH comes before the
    // missing post.
    expect(sent).toEqual([{ line: `POST ${ENTRIES_PATH}`, body: entryBody('blood_pressure_diastolic', 80) }]);
  });

  it('changes the stored systolic entry first when the retry brings another value or date', async () => {
    answerInTurn(savedEntry(56, 'blood_pressure_systolic', 120), refused({}));
    const stored = (failureOf(await save.call(newReading)) as HMHalfSavedBloodPressureFailure).storedEntry;
    // The answers follow the expected order of requests: first the changed systolic entry, then
    // the new diastolic one.
    const sent = answerInTurn(savedEntry(56, 'blood_pressure_systolic', 125, '2024-03-05T10:00:00'), savedEntry(57, 'blood_pressure_diastolic', 82));
    const retry = { ...newReading, value: 125, value2: 82, date: '2024-03-05T10:00:00', storedSystolic: stored };
    expect(valueOf(await save.call(retry)).id).toBe(57);
    // The stored 120 differs from the retried 125 and the date has moved too, so entry 56 is
    // patched before 82 is posted. Both halves end with the date 10:00, and no second systolic
    // entry is posted.
    expect(sent).toEqual([
      { line: `PATCH ${entryPath(56)}`, body: { health_data_entry: { value: 125, date: '2024-03-05T10:00:00' } } },
      { line: `POST ${ENTRIES_PATH}`, body: entryBody('blood_pressure_diastolic', 82, '2024-03-05T10:00:00') },
    ]);
  });

  it('only changes the stored systolic entry when the retry brings no diastolic value', async () => {
    // Built from JSON through the model, so the entry takes the same road as one the repository
    // hands out.
    const stored = HMHealthDataEntryModel.fromJson({ id: 56, health_data_type: 'blood_pressure_systolic', value: 120, date: '2024-03-05T09:07:00' }).toEntity();
    const sent = answerInTurn(savedEntry(56, 'blood_pressure_systolic', 120));
    expect(valueOf(await save.call({ ...newReading, value2: null, storedSystolic: stored })).id).toBe(56);
    // Value and date equal the stored ones, yet a PATCH is still expected: with no diastolic half
    // to post, it is the one request whose answer can be returned.
    expect(sent.map(({ line }) => line)).toEqual([`PATCH ${entryPath(56)}`]);
  });

  // The number is the systolic value the failure must carry. If the PATCH to 125 went through and
  // the post failed, it is 125; if the PATCH itself failed, the stored entry is still the 120
  // passed in.
  it.each<[string, (() => Response)[], number]>([
    ['the diastolic post fails again', [savedEntry(56, 'blood_pressure_systolic', 125), refused({ message: 'Still down' }, 'Unprocessable Entity')], 125],
    ['the systolic change fails', [refused({ message: 'Still down' }, 'Unprocessable Entity')], 120],
  ])('keeps the reading half-saved when, on a retry, %s', async (_label, answers, storedValue) => {
    const stored = HMHealthDataEntryModel.fromJson({ id: 56, health_data_type: 'blood_pressure_systolic', value: 120, date: '2024-03-05T09:07:00' }).toEntity();
    const sent = answerInTurn(...answers);
    const failure = failureOf(await save.call({ ...newReading, value: 125, storedSystolic: stored }));
    expect(failure).toBeInstanceOf(HMHalfSavedBloodPressureFailure);
    expect([failure?.reason, (failure as HMHalfSavedBloodPressureFailure).storedEntry.value]).toEqual(['Still down', storedValue]);
    // Guards against a duplicate systolic entry. In the second row no POST is sent at all, so the
    // filtered list is empty and the check holds.
    expect(sent.filter(({ line }) => line.startsWith('POST')).map(({ body }) => body)).not.toContainEqual(entryBody('blood_pressure_systolic', 125));
  });

  it('reports a diastolic post that cannot reach the backend as half-saved with "Network error"', async () => {
    let calls = 0;
    // This test supplies its own request handler, since a refusal is still an answer and the case
    // needs a request that gets none. The clients are therefore separate, and the use case is
    // built again on top of them.
    const { pair } = await createSignedInClients('direct', async (config) => {
      calls += 1;
      // The second call is the diastolic post. The error has no response attached, so there is no
      // backend text to report.
      if (calls === 2) throw new AxiosError('timeout', 'ECONNABORTED');
      return { data: { id: 56, value: 120 }, status: 200, statusText: 'OK', headers: {}, config };
    });
    const failure = failureOf(
      await new SaveHealthDataEntryUsecase(new HMHealthDataEntryRepositoryImpl(new HMHealthDataEntryRemoteDatasourceImpl(pair))).call(newReading),
    );
    expect(failure).toBeInstanceOf(HMHalfSavedBloodPressureFailure);
    expect([failure?.reason, (failure as HMHalfSavedBloodPressureFailure).storedEntry.id]).toEqual(['Network error', 56]);
  });
});

describe('saving an edited entry', () => {
  // Id 56 is the systolic entry with 118, and `id2` 57 the diastolic one with 76.
  const edit: SaveHealthDataEntryParams = { id: 56, id2: 57, category: 'blood_pressure_systolic', value: 118, value2: 76, date: '2024-03-05T09:07:00' };

  it('patches the diastolic entry, then the systolic one, answering the systolic entry', async () => {
    // The diastolic answer is queued first because an edit patches `id2` before `id`; the last
    // answer, entry 56, is the one returned.
    const sent = answerInTurn(savedEntry(57, 'blood_pressure_diastolic', 76), savedEntry(56, 'blood_pressure_systolic', 118));
    expect(valueOf(await save.call(edit)).id).toBe(56);
    expect(sent).toEqual([
      { line: `PATCH ${entryPath(57)}`, body: { health_data_entry: { value: 76, date: '2024-03-05T09:07:00' } } },
      { line: `PATCH ${entryPath(56)}`, body: { health_data_entry: { value: 118, date: '2024-03-05T09:07:00' } } },
    ]);
  });

  // The paired patch needs both an id to address and a value to set, so lacking either leaves just
  // the patch of entry 56.
  it.each<[string, SaveHealthDataEntryParams]>([
    ['no second value', { ...edit, value2: null }],
    ['no paired id', { ...edit, id2: null }],
  ])('patches once with %s', async (_label, params) => {
    const sent = answerInTurn(ok({ id: 56 }));
    await save.call(params);
    expect(sent.map(({ line }) => line)).toEqual([`PATCH ${entryPath(56)}`]);
  });

  // The number counts the requests sent: 1 when the first refusal stops the edit, 2 when the
  // diastolic patch went through and the systolic one was refused.
  it.each<[string, (() => Response)[], number, string]>([
    ['the first patch fails, the second is not sent', [refused({ message: 'Entry is locked' }, 'Unprocessable Entity')], 1, 'Entry is locked'],
    ['the second patch fails', [ok({ id: 57 }), refused({}, 'Unprocessable Entity')], 2, REFUSED],
    ['a patch fails without a text', [refused({})], 1, UNAVAILABLE],
  ])('reports a failure when %s', async (_label, answers, requests, reason) => {
    const sent = answerInTurn(...answers);
    // Even after one successful patch the failure is a plain `ServerFailure`: an edit has no
    // half-saved state to carry, as saving again repeats both patches.
    expect(failureOf(await save.call(edit))).toEqual(new ServerFailure(reason));
    expect(sent).toHaveLength(requests);
  });
});
