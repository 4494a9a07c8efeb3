/*
 * Runs the repository over its real datasource and a signed-in client pair, replacing just the
 * network's answers, so one call covers path, form, reading and guard together.
 * `answerEveryRequest` sets the reply and hands back the requests it sees, so each test calls it
 * before the repository. The groups check what is sent, how the form is built, and how replies
 * become entities or failures.
 */
import { type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { failureOf, valueOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { KinetStepAppealRepository } from '../../domain/repositories/kinet-step-appeal-repository';
import { KinetStepAppealRemoteDatasourceImpl } from '../datasources/kinet-step-appeal-remote-datasource';
import { stepAppealForm } from '../datasources/step-appeal-form';
import { KinetStepAppealRepositoryImpl } from './kinet-step-appeal-repository-impl';
import { stepAppealListPath, stepAppealPath, submitAppealPath } from '@/features/kinet/appeal/data/datasources/appeal-api-paths';

let repository: KinetStepAppealRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetStepAppealRepositoryImpl(new KinetStepAppealRemoteDatasourceImpl(pair));
});

/**
 * The blob is built without a type, which is why the form test can expect an empty content type on
 * each file part.
 */
const photo = (name: string) => ({ bytes: new Blob([new Uint8Array([255, 216, 255, 224])]), fileName: name });

describe('the appeal requests', () => {
  it.each<[string, (r: KinetStepAppealRepository) => Promise<unknown>, string]>([
    ['latest appeal', (r) => r.getStepAppeal(77), apiV2(stepAppealPath(77))],
    ['appeal timeline', (r) => r.getStepAppealTimeline(77), apiV2(stepAppealListPath(77))],
  ])('asks for the %s at its address', async (_label, call, address) => {
    // The list is taken before the call and fills as requests arrive; comparing it whole also
    // proves that no second request was made.
    const seen = answerEveryRequest({});
    await call(repository);
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${address}`]);
  });

  it.each<[string | null, string]>([
    ['Walked to work', 'Walked to work'],
    [null, ''],
  ])('sends an appeal with the note %j and one part per image', async (note, sent) => {
    const seen = answerEveryRequest({ step_appeal: { id: 31, action: 'in_review' } });
    const appeal = valueOf(await repository.submitStepAppeal(77, [photo('a.jpg'), photo('b.jpg')], note));

    expect([seen[0]?.method, seen[0]?.url]).toEqual(['POST', apiV2(submitAppealPath(77))]);
    const form = await seen[0]!.formData();
    // Keys repeat once per part, so two photos give 'images[]' twice after 'note'. A null note
    // still has its part, with '' as the text.
    expect([[...form.keys()], form.get('note')]).toEqual([['note', 'images[]', 'images[]'], sent]);
    expect([appeal.id, appeal.action]).toEqual([31, 'in_review']);
  });
});

describe('the appeal form', () => {
  it('names each file part by its file and gives it no content type of its own', () => {
    // The note is a string entry and drops out here; a file part prints as its key, file name and
    // quoted type.
    const parts = (form: FormData) =>
      [...form.entries()].filter(([, value]) => typeof value !== 'string').map(([name, value]) => `${name} ${(value as File).name} "${(value as File).type}"`);

    expect(parts(stepAppealForm([photo('a.jpg'), photo('b.jpg')], null))).toEqual(['images[] a.jpg ""', 'images[] b.jpg ""']);
  });
});

describe('the appeal replies', () => {
  it.each<[string, JsonBodyType, number]>([
    ['wrapped', { step_appeal: { id: 3 } }, 3],
    ['unwrapped', { id: 4 }, 4],
  ])('reads the latest appeal %s', async (_label, body, id) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getStepAppeal(77)).id).toBe(id);
  });

  it('reads a submission without "step_appeal" as an appeal of defaults', async () => {
    // Id 9 lies outside "step_appeal", and a submission reads nothing else, so the id falls back
    // to 0. `getStepAppeal` would read the same body as appeal 9.
    answerEveryRequest({ id: 9 });
    expect(valueOf(await repository.submitStepAppeal(77, [photo('a.jpg')], null)).id).toBe(0);
  });

  // The requests themselves are answered; what fails is reading a list that holds another kind,
  // and the guard turns that into a failure value.
  it.each<[string, (r: KinetStepAppealRepository) => Promise<unknown>, JsonBodyType, string]>([
    ['a timeline whose appeals are an object', (r) => r.getStepAppealTimeline(7), { step_appeals: { id: 1 } }, englishFailedRequestWords().requestRefused],
    ['an appeal whose images are text', (r) => r.getStepAppeal(7), { step_appeal: { images: 'a.jpg' } }, englishFailedRequestWords().requestRefused],
  ])('fails %s as a server failure with the call’s message', async (_label, call, body, reason) => {
    answerEveryRequest(body);
    // The two calls resolve to different entity types, and `as never` lets one assertion take
    // either.
    expect(failureOf((await call(repository)) as never)).toEqual(new ServerFailure(reason));
  });
});
