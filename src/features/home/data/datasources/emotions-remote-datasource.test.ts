/*
 * Runs the emotions request through the real repository and datasource, with msw answering the
 * HTTP call, so the tests see what a caller of the repository gets: either a value or a Failure.
 * They cover the decoded emotions, bodies of the wrong shape, the order in which an error reason
 * is picked, and a lost connection. Each test gets newly created signed-in clients and sets up its
 * own answer before loading; the last one replaces the client with a stub instead.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { emotionHandlers } from '../../../../../mocks/handlers/shared-emotions';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { EmotionsRepositoryImpl } from '@/features/home/data/repositories/emotions-repository-impl';
import { EmotionsRemoteDatasourceImpl } from './emotions-remote-datasource';
import { EMOTIONS_PATH } from '@/features/home/data/datasources/home-api-paths';

const emotionsUrl = apiV2(EMOTIONS_PATH);

/**
 * Builds a new repository and datasource on each call, so no state in them carries over between
 * tests.
 */
async function loadEmotions(pair: ApiClientPair) {
  return new EmotionsRepositoryImpl(new EmotionsRemoteDatasourceImpl(pair)).getEmotions();
}

/**
 * Turns a success into null, so a test that expects a failure breaks on the comparison when the
 * load succeeds.
 */
function failureOf(result: Awaited<ReturnType<typeof loadEmotions>>): Failure | null {
  return result.fold(
    (failure) => failure,
    () => null,
  );
}

describe('emotions from the backend', () => {
  let pair: ApiClientPair;

  beforeEach(async () => {
    ({ pair } = await createSignedInClients());
  });

  it('reads the emotions and their questions in the order received, logging the call', async () => {
    server.use(...emotionHandlers);
    // A failure becomes an empty list here, which makes the name check below fail instead of
    // hiding the problem.
    const emotions = (await loadEmotions(pair)).fold(
      () => [],
      (value) => value,
    );
    expect(emotions.map((emotion) => emotion.name)).toEqual(['Happy', 'Calm', 'Anxious', 'Sad', 'Angry']);
    const happy = emotions[0]!;
    expect(happy.icon).toBe('https://cdn.example.com/emotions/happy/icon.png');
    // Reduces each question to label, type and optional flag, so one comparison checks the values
    // and the order together.
    expect(happy.questionnaires.map((question) => [question.label, question.questionType, question.optional])).toEqual([
      ['Cause', MHQuestionType.mapping, false],
      ['Intensity', MHQuestionType.rate, false],
      ['Notes', MHQuestionType.text, true],
    ]);
    expect(happy.questionnaires[0]?.options.map((option) => option.value)).toEqual(['work', 'family', 'health', 'relationships', 'finances']);
    expect(loggedLines()).toContain(`[EmotionsDS] GET ${EMOTIONS_PATH}`);
  });

  it('decodes a body that arrives as a JSON text', async () => {
    // The body is encoded twice: JSON.stringify makes a text and HttpResponse.json encodes that
    // text again. One parse therefore still leaves a string, which needs a second decoding.
    server.use(http.get(emotionsUrl, () => HttpResponse.json(JSON.stringify({ emotions: [{ id: '7', name: 'Calm' }] }))));
    const emotions = (await loadEmotions(pair)).fold(
      () => [],
      (value) => value,
    );
    // The id '7' arrives as a text and comes out as the number 7, and the missing questionnaires
    // become an empty list.
    expect(emotions.map((emotion) => [emotion.id, emotion.name, emotion.questionnaires])).toEqual([[7, 'Calm', []]]);
  });

  // These answers all carry status 200, so the request itself succeeds and the failure arises only
  // when the body is read. The rows go from no usable JSON down to a single bad option deep inside
  // a question.
  it.each<[string, () => Response, Failure]>([
    ['a blank text', () => HttpResponse.text('   '), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a text that is no JSON', () => HttpResponse.text('emotions: none'), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a JSON list', () => HttpResponse.json([{ id: 1 }]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['"emotions" as a text', () => HttpResponse.json({ emotions: 'Happy' }), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a name as a number', () => HttpResponse.json({ emotions: [{ name: 5 }] }), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    [
      'an option that is no object',
      () => HttpResponse.json({ emotions: [{ questionnaires: [{ questionnaire_options: ['Work'] }] }] }),
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    ],
  ])('reports a body of the wrong shape (%s) as a server failure', async (_label, answer, failure) => {
    server.use(http.get(emotionsUrl, answer));
    expect(failureOf(await loadEmotions(pair))).toEqual(failure);
  });

  // The rows fix the order of sources: a filled "errors", then "message", then "error", and the
  // client's own words when the body is no map. With { errors: [], message: 'Emotions are being
  // updated' } the empty list is passed over and the message wins.
  it.each<[string, number, Record<string, unknown> | string, string]>([
    [
      'the first of a list of "errors"',
      422,
      { errors: ['Mood logging is closed today', 'Try again tomorrow'], message: 'ignored' },
      'Mood logging is closed today',
    ],
    ['the text form of an "errors" element that is no text', 422, { errors: [{ code: 'closed' }] }, '{"code":"closed"}'],
    ['an "errors" text', 422, { errors: 'Mood logging is closed today' }, 'Mood logging is closed today'],
    ['"message" when "errors" is empty', 422, { errors: [], message: 'Emotions are being updated' }, 'Emotions are being updated'],
    ['"error" when "message" is null', 422, { message: null, error: 'Maintenance' }, 'Maintenance'],
    ['the client\'s description, the body\'s "error", when "message" is empty', 422, { message: '', error: 'Maintenance' }, 'Maintenance'],
    ["the client's words for a body that is no map", 502, '<html>Bad gateway</html>', 'The service is unavailable right now. Please try again later.'],
  ])('takes as the reason of an error answer %s', async (_label, status, body, reason) => {
    // String bodies go out as plain text, so the HTML row reaches the client unparsed; objects go
    // out as JSON.
    server.use(http.get(emotionsUrl, () => (typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body, { status }))));
    expect(failureOf(await loadEmotions(pair))).toEqual(new ServerFailure(reason));
  });

  it('reports a connection failure as a network failure', async () => {
    // HttpResponse.error() makes the request fail without any status or body, unlike the error
    // answers above.
    server.use(http.get(emotionsUrl, () => HttpResponse.error()));
    expect(failureOf(await loadEmotions(pair))).toEqual(new NetworkFailure('Network error'));
  });

  it('falls back to its own text for an HTTP error that carries no message and no response', async () => {
    // The stub has just v2Client.get, the one member the datasource calls, hence the cast through
    // unknown. Its error has an empty message and no response, so neither can supply a reason.
    const silentPair = { v2Client: { get: () => Promise.reject(new AxiosError('', 'ERR_BAD_REQUEST')) } } as unknown as ApiClientPair;
    expect(failureOf(await loadEmotions(silentPair))).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });
});
