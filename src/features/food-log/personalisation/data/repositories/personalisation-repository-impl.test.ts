/*
 * Tests the personalisation answers from selection to request, with the real repository and
 * datasource over a mocked backend. Each test gets a fresh repository and an empty list of
 * received bodies, filled by a handler that answers 204. The cases cover what is sent, how failed
 * requests come back as failures, when answers may be logged, and what survives from stored
 * preferences.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { PersonalisationAnswers } from '../../domain/entities/personalisation-answers';
import { PersonalisationRemoteDatasourceImpl } from '../datasources/personalisation-remote-datasource';
import { PersonalisationRepositoryImpl } from './personalisation-repository-impl';
import { PREFERENCES_PATH } from '@/features/food-log/personalisation/data/datasources/personalisation-api-paths';

const PREFERENCES = apiV2(PREFERENCES_PATH);

/**
 * One valid option for each of the five required questions; the cases add to it or send it as it
 * is.
 */
const required = {
  primary_goal: 'unsure',
  motivation_level: 'very_ready',
  confidence_level: 'not_confident',
  biggest_challenge: 'portion_control',
  past_experience: 'first_attempt',
};

let repository: PersonalisationRepositoryImpl;
/**
 * The parsed JSON bodies of the POSTs the default handler received, in order of arrival.
 */
let sent: unknown[];

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new PersonalisationRepositoryImpl(new PersonalisationRemoteDatasourceImpl(pair));
  sent = [];
  server.use(
    http.post(PREFERENCES, async ({ request }) => {
      sent.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

// Undoes the DEV stub of the logging test, which would otherwise carry over into later tests.
afterEach(() => vi.unstubAllEnvs());

/**
 * Builds answers as the user would, one choice at a time. The consent is set first and select
 * carries it along; each step returns a new object, so the shared empty instance stays unchanged.
 */
const answersOf = (selections: Record<string, string>, consent: boolean) =>
  Object.entries(selections).reduce(
    (answers, [id, value]) => answers.select(id, value),
    PersonalisationAnswers.empty.copyWith({ agreeToHealthCoachContact: consent }),
  );

describe('sending the personalisation answers', () => {
  // Each row gives the selections, the consent tick, whether the answers are complete, and the
  // body expected. For the tick left behind by "no", the medical answer is not "yes", so the
  // consent goes out as false although the tick is true.
  it.each([
    ['five answers, no medical answer', required, false, true, { ...required, agree_to_health_coach_contact: false }],
    [
      '"yes" with the consent ticked',
      { ...required, medical_conditions: 'yes' },
      true,
      true,
      { ...required, medical_conditions: 'yes', agree_to_health_coach_contact: true },
    ],
    [
      'a tick left behind by "no"',
      { ...required, medical_conditions: 'no' },
      true,
      true,
      { ...required, medical_conditions: 'no', agree_to_health_coach_contact: false },
    ],
    ['a tick without a medical answer', required, true, true, { ...required, agree_to_health_coach_contact: false }],
    [
      'four required answers and the medical one',
      {
        primary_goal: 'unsure',
        motivation_level: 'not_ready',
        confidence_level: 'very_confident',
        biggest_challenge: 'portion_control',
        medical_conditions: 'yes',
      },
      false,
      false,
      null,
    ],
  ])('%s', async (_case, selections, consent, complete, body) => {
    const answers = answersOf(selections, consent);
    expect(answers.isComplete).toBe(complete);
    // Null marks the incomplete row, which leaves out past_experience: only isComplete is checked
    // there and nothing is submitted.
    if (body === null) return;
    valueOf(await repository.submit(answers));
    expect(sent).toEqual([body]);
    // toEqual ignores the order of keys, so the order, questions first and consent last, is
    // compared on its own.
    expect(Object.keys(sent[0] as object)).toEqual(Object.keys(body));
  });

  it('replaces an earlier choice of the same question', () => {
    expect(answersOf(required, false).select('primary_goal', 'lose_body_fat').selections.primary_goal).toBe('lose_body_fat');
  });

  it.each([
    ['an error without a message', () => HttpResponse.json({}, { status: 500 }), new ServerFailure(englishFailedRequestWords().serviceUnavailable)],
    ['the backend’s message', () => HttpResponse.json({ error: 'Try later' }, { status: 422 }), new ServerFailure('Try later')],
    ['a lost connection', () => HttpResponse.error(), new NetworkFailure('Network error')],
  ])('fails with %s', async (_case, answer, failure) => {
    // A handler added later takes precedence, so this one answers in place of the 204 from
    // beforeEach.
    server.use(http.post(PREFERENCES, answer));
    expect(failureOf(await repository.submit(answersOf(required, false)))).toEqual(failure);
  });

  it('logs the answers, which tell of the user’s health, only in development builds', async () => {
    const answers = answersOf({ ...required, medical_conditions: 'yes' }, true);
    valueOf(await repository.submit(answers));
    // Shows that the body is logged at all in a development build; without it the empty log below
    // would prove little.
    expect(loggedLines().some((line) => line.includes('medical_conditions'))).toBe(true);

    vi.stubEnv('DEV', false);
    // The log keeps growing through the test, so only the lines added after this point are
    // compared.
    const before = loggedLines().length;
    valueOf(await repository.submit(answers));
    // Not even the line with the bare path is added once DEV is false, so the whole slice is
    // empty.
    expect(loggedLines().slice(before)).toEqual([]);
  });
});

describe('earlier answers', () => {
  it('start empty, without a request', async () => {
    expect(valueOf(await repository.fetchExistingAnswers())).toEqual(PersonalisationAnswers.empty);
    expect(sent).toEqual([]);
  });

  // Each row gives the stored map, the selections kept and the consent. "run_a_marathon" is no
  // option of primary_goal and 3 is no text, so both are dropped; the text "true" and the number 1
  // are not the boolean true, so neither consents. In the last row both values pass.
  it.each([
    [{ primary_goal: 'run_a_marathon', motivation_level: 'very_ready' }, { motivation_level: 'very_ready' }, false],
    [{ primary_goal: 3, agree_to_health_coach_contact: 'true' }, {}, false],
    [{ agree_to_health_coach_contact: 1 }, {}, false],
    [{ medical_conditions: 'yes', agree_to_health_coach_contact: true }, { medical_conditions: 'yes' }, true],
  ])('keep only what the questions offer from %j', (stored, selections, consent) => {
    expect(PersonalisationAnswers.fromExisting(stored)).toEqual(new PersonalisationAnswers(selections, consent));
  });
});
