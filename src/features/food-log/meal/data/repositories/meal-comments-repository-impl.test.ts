/*
 * Runs the meal comment repository over its real datasource and signed-in clients, with the
 * answers faked at the network. The first group checks what each call sends, logs and reads; the
 * second checks which failure comes back for a server error, a time-out, an unreadable answer or a
 * cancelled request. Failures arrive as values in an Either, so no test expects a throw.
 */
import { apiV2 } from '@mocks/api-addresses';
import { AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import { CancelledFailure, NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { loggedLines } from '@/core/logging/debug-log';
import type { Comment } from '@/features/food-log/meal/domain/entities/meals/comment';
import { CommentRole } from '@/features/food-log/meal/domain/entities/meals/comment-role';
import { failureOf, valueOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { MealCommentsRepository } from '../../domain/repositories/meal-comments-repository';
import { MealCommentsRemoteDatasourceImpl } from '../datasources/meal-comments-remote-datasource';
import { MealCommentsRepositoryImpl } from './meal-comments-repository-impl';
import { commentPath, threadPath } from '@/features/food-log/meal/data/datasources/meal-api-paths';

type Call = (repository: MealCommentsRepository) => Promise<Either<Failure, readonly Comment[]>>;

/**
 * The id is a number here and comes out as the text "9".
 */
const thread = [{ id: 9, name: 'Aisyah Rahman', role: 'User', body: 'Lunch at the canteen', created_at: '2026-03-09T04:30:00Z' }];

let repository: MealCommentsRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new MealCommentsRepositoryImpl(new MealCommentsRemoteDatasourceImpl(pair));
});

/**
 * Each row holds a label, the call, the method and path it must send, and the words expected for
 * an empty 500 answer. The third value also serves as the expected log line.
 */
const CALLS: readonly [string, Call, string, string][] = [
  ['list', (r) => r.list(90412), `GET ${threadPath(90412)}`, englishFailedRequestWords().serviceUnavailable],
  ['post', (r) => r.post(90412, 'More rice than usual'), `POST ${threadPath(90412)}`, englishFailedRequestWords().serviceUnavailable],
  ['delete', (r) => r.delete(90412, '9'), `DELETE ${commentPath(90412, 9)}`, englishFailedRequestWords().serviceUnavailable],
];

describe('the meal comment requests', () => {
  it.each(CALLS)('sends the %s on the v2 base, logs it once and reads the thread it answers', async (_label, call, sent) => {
    const seen = answerEveryRequest({ meal_comments: thread });
    const comments = valueOf(await call(repository));
    const [method, path] = sent.split(' ');
    // Comparing the whole list also proves that a single request was sent.
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`${method} ${apiV2(path!)}`]);
    expect(loggedLines().filter((line) => line.startsWith('[MealCommentsDS]'))).toEqual([`[MealCommentsDS] ${sent}`]);
    expect(comments.map((comment) => [comment.id, comment.role])).toEqual([['9', CommentRole.user]]);
  });

  it('sends the text under "context"', async () => {
    // A bare list is accepted as a thread just like one under "meal_comments".
    const seen = answerEveryRequest(thread);
    await repository.post(90412, 'More rice than usual');
    expect(await seen[0]?.json()).toEqual({ context: 'More rice than usual' });
  });

  it('keeps a comment id that is not a plain word inside its own path', async () => {
    const seen = answerEveryRequest([]);
    await repository.delete(90412, '../../90413');
    // Escaping turns each slash into %2F and leaves the dots, so the id stays one path segment and
    // cannot climb to meal 90413.
    expect(seen[0]?.url).toBe(apiV2(`${threadPath(90412)}/..%2F..%2F90413`));
  });
});

describe('the meal comment failures', () => {
  // With no message in the body, all three calls fall back to the same words.
  it.each(CALLS)('reports an empty 500 answer to the %s with its own text', async (_label, call, _sent, fallback) => {
    answerEveryRequest(() => new HttpResponse(null, { status: 500 }));
    expect(failureOf(await call(repository))).toEqual(new ServerFailure(fallback));
  });

  it.each(CALLS)('reports a time-out of the %s as "Network error"', async (_label, call) => {
    // Builds its own clients, since the transport itself must reject before any answer exists.
    const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout)));
    expect(failureOf(await call(new MealCommentsRepositoryImpl(new MealCommentsRemoteDatasourceImpl(pair))))).toEqual(new NetworkFailure('Network error'));
  });

  // The first answer fails by its status and carries its own message. The second arrives as a
  // success, but the number 42 as a name fails the strict text read.
  it.each<[string, () => Response, Failure]>([
    ["the backend's message", () => HttpResponse.json({ error: 'Meal not found' }, { status: 404 }), new ServerFailure('Meal not found')],
    ['a comment field of the wrong kind', () => HttpResponse.json([{ id: 1, name: 42 }]), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
  ])('reports %s', async (_label, answer, failure) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.list(90412))).toEqual(failure);
  });

  it('reports a cancelled list as cancelled', async () => {
    answerEveryRequest(thread);
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome does not depend on timing.
    controller.abort();
    expect(failureOf(await repository.list(90412, controller.signal))).toEqual(new CancelledFailure());
  });
});
