/*
 * Runs the chat and catalogue repository on its real datasource against a mock backend, covering
 * chat categories, chat terms and session reviews. The tests check the requests sent, how answers
 * become entities, and which failure comes out of a refused or misshapen answer. A shared table of
 * operations drives the request and failure tests by name. Single tests replace an answer for one
 * path before calling the repository.
 */
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { teleconsultChatAndCatalogueAnswers, teleconsultConsultationExtrasDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import type { Either } from '@/core/base/either';
import { Failure, ServerFailure } from '@/core/errors/failures';
import { TcChatCategory } from '../../domain/entities/tc-chat-category';
import { TcChatCategoryOptions } from '../../domain/entities/tc-chat-category-options';
import { TcChatTerms } from '../../domain/entities/tc-chat-terms';
import type { TcChatAndCatalogueRepository } from '../../domain/repositories/tc-chat-and-catalogue-repository';
import { TcChatAndCatalogueRemoteDatasourceImpl } from '../datasources/tc-chat-and-catalogue-remote-datasource';
import { TcChatAndCatalogueRepositoryImpl } from './tc-chat-and-catalogue-repository-impl';
import { valueOf, teleconsultTestBackendForEachTest, itFailsEachOnABadDay, resultsByName } from './teleconsult-backend.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { CHAT_CATEGORIES_PATH, CHAT_TERMS_PATH } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { chatSessionReviewsPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

/**
 * The repository is built over the real datasource, so a test covers the path from the repository
 * call to the HTTP request and back.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcChatAndCatalogueRepositoryImpl(new TcChatAndCatalogueRemoteDatasourceImpl(pair)));
const { answer } = backend;

const V1 = apiV1('');
const V2 = apiV2('');

/**
 * Operations differ in what they return, so the value side is `unknown`; the tables only need to
 * tell a failure from a value.
 */
type Operation = (repository: TcChatAndCatalogueRepository) => Promise<Either<Failure, unknown>>;

/**
 * The keys are the names used in the tables below, and the review arguments are the ones its
 * expected path and body are built from. Changing 9021, 4.5 or the comment means changing those
 * rows too.
 */
const operations: Record<string, Operation> = {
  getChatCategories: (r) => r.getChatCategories(),
  getChatTerms: (r) => r.getChatTerms(),
  submitReview: (r) => r.submitReview(9021, 4.5, 'Clear advice'),
};

/**
 * A category with every optional part absent; note that the body-part picker is on by default,
 * unlike the other flags.
 */
const category = (fields: Partial<TcChatCategory>) =>
  new TcChatCategory({ id: 0, name: '', iconUrl: '', iconPressedUrl: '', hasQuiz: false, bodyPartEnabled: true, isCampaign: false, ...fields });

/**
 * A request's body can be read only once, so callers keep the result rather than call this twice
 * for one request. An empty body, as with GET, gives null.
 */
async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

describe('the category, terms and review requests', () => {
  // Columns: operation, method, base address, path, query, JSON body and log line. Null as body
  // means that nothing was sent.
  it.each<[string, string, string, string, Record<string, string>, unknown, string | null]>([
    ['getChatCategories', 'GET', V2, CHAT_CATEGORIES_PATH, {}, null, `GET ${CHAT_CATEGORIES_PATH}`],
    ['getChatTerms', 'GET', V1, CHAT_TERMS_PATH, { app: 'vantiro' }, null, `GET ${CHAT_TERMS_PATH}`],
    ['submitReview', 'POST', V1, chatSessionReviewsPath(9021), {}, { rate: 4.5, comment: 'Clear advice' }, `POST ${chatSessionReviewsPath(9021)}`],
  ])('%s: %s on %s%s with %j', async (name, method, base, path, query, body, logLine) => {
    // `valueOf` yields either side of the result, so a failed call shows up here as a `Failure`.
    expect(valueOf(await operations[name]!(backend.repository))).not.toBeInstanceOf(Failure);
    const [request] = backend.requests;
    const url = new URL(request!.url);
    // Only the origin is taken from the base; the path column is compared with the whole pathname.
    expect([request!.method, url.origin, url.pathname]).toEqual([method, new URL(base).origin, path]);
    // Comparing the full list of pairs also catches a parameter that should not be there.
    expect([...url.searchParams]).toEqual(Object.entries(query));
    const sent = await bodyOf(request!);
    expect(sent).toEqual(body);
    // `toEqual` above ignores the order of keys; comparing the texts also fixes it, with "rate"
    // before "comment".
    expect(sent === null ? null : JSON.stringify(sent)).toEqual(body === null ? null : JSON.stringify(body));
    expect(backend.loggedLines()).toEqual(logLine === null ? [] : [`[TeleconsultDS] ${logLine}`]);
  });

  it('sends only "rate" for a review without a comment', async () => {
    // An empty comment and a null one are both left out; the different ratings show which request
    // is which.
    await backend.repository.submitReview(9021, 3, '');
    await backend.repository.submitReview(9021, 4, null);
    // `Promise.all` keeps the order of the requests, so the bodies line up with the two calls.
    const reviews = await Promise.all(backend.requests.map(bodyOf));
    expect(reviews).toEqual([{ rate: 3 }, { rate: 4 }]);
  });
});

describe('the chat categories', () => {
  it('reads the categories and countries in order, the body-part picker on unless turned off', async () => {
    // No answer is set here, so the expected values must match what the mock handlers serve by
    // default. Countries are read into the same entity as categories, in a separate list. The
    // third category expects empty icon addresses.
    expect(valueOf(await backend.repository.getChatCategories())).toEqual(
      new TcChatCategoryOptions(
        [
          category({
            id: 1,
            name: 'General Health',
            iconUrl: 'https://cdn.example.com/categories/general.png',
            iconPressedUrl: 'https://cdn.example.com/categories/general_pressed.png',
          }),
          category({
            id: 4,
            name: 'Mental Wellness',
            iconUrl: 'https://cdn.example.com/categories/mental.png',
            iconPressedUrl: 'https://cdn.example.com/categories/mental_pressed.png',
            hasQuiz: true,
            bodyPartEnabled: false,
          }),
          category({ id: 7, name: 'Hair Loss', hasQuiz: true, isCampaign: true }),
        ],
        [category({ id: 132, name: 'Malaysia' }), category({ id: 702, name: 'Singapore' })],
      ),
    );
  });

  // Answers with a list of this one category, then returns whatever the repository gives, which
  // may be a failure; that is why the caller has to cast.
  const readCategory = async (json: Record<string, unknown>) => {
    answer('get', apiV2(CHAT_CATEGORIES_PATH), { chat_categories: [json] });
    return valueOf(await backend.repository.getChatCategories());
  };

  // Each fragment is merged into a category with id 3. Absent and null both leave the picker on;
  // only a value read as false turns it off, as the text "no" does.
  it.each<[string, Record<string, unknown>, Partial<TcChatCategory>]>([
    ['no "body_part_enabled"', {}, { bodyPartEnabled: true }],
    ['"body_part_enabled" null', { body_part_enabled: null }, { bodyPartEnabled: true }],
    ['"body_part_enabled" false', { body_part_enabled: false }, { bodyPartEnabled: false }],
    ['"body_part_enabled" the text "no"', { body_part_enabled: 'no' }, { bodyPartEnabled: false }],
    ['"icons" null', { icons: null }, { iconUrl: '', iconPressedUrl: '' }],
  ])('reads a category with %s', async (_, json, expected) => {
    const options = (await readCategory({ id: 3, name: 'Skin', ...json })) as TcChatCategoryOptions;
    expect(options.categories[0]).toMatchObject(expected);
  });

  // Stricter than the promo reader, which skips category elements of the wrong kind: here one bad
  // part discards the whole answer, even when the lists are otherwise usable.
  it.each<[string, unknown]>([
    ['"icons" given as a text', { chat_categories: [{ id: 1, icons: 'general.png' }] }],
    ['"chat_categories" that is not a list', { chat_categories: { id: 1 } }],
    ['a country that is not an object', { chat_categories: [], countries: ['Malaysia'] }],
  ])('fails the whole answer with the type error of %s', async (_, body) => {
    answer('get', apiV2(CHAT_CATEGORIES_PATH), body);
    const failure = valueOf(await backend.repository.getChatCategories());
    expect(failure).toBeInstanceOf(ServerFailure);
    // With a string, `toMatch` looks for it anywhere inside the reason, so the reason may hold
    // more text.
    expect((failure as Failure).reason).toMatch(englishFailedRequestWords().unreadableAnswer);
  });

  it('reads no lists as empty ones', async () => {
    // Null for one list and no key at all for the other: both count as empty, whereas an object in
    // place of the list fails the read.
    answer('get', apiV2(CHAT_CATEGORIES_PATH), { chat_categories: null });
    expect(valueOf(await backend.repository.getChatCategories())).toEqual(new TcChatCategoryOptions([], []));
  });
});

describe('the reviews and terms', () => {
  // The status is 200 in the refusals too, so the body decides: only an object with a review
  // succeeds, giving undefined as there is nothing to return. An "errors" text becomes the
  // failure's reason; other shapes get the general wording.
  it.each<[string, unknown, Failure | undefined]>([
    ['a review object', { chat_session_review: { id: 1 } }, undefined],
    [
      'an "errors" text with status 200',
      { errors: 'You have already reviewed this consultation' },
      new ServerFailure('You have already reviewed this consultation'),
    ],
    ['an object without a review', { status: 'ok' }, new ServerFailure(englishFailedRequestWords().requestRefused)],
    ['a JSON list with status 200', [], new ServerFailure(englishFailedRequestWords().requestRefused)],
  ])('takes a review answered with %s as its outcome', async (_, body, expected) => {
    answer('post', apiV1(chatSessionReviewsPath(9021)), body);
    expect(valueOf(await backend.repository.submitReview(9021, 5, null))).toEqual(expected);
  });

  it('fails a review refused by the backend with its "errors" text', async () => {
    // Makes the mock handlers refuse by themselves, instead of a body set for this path as in the
    // table above.
    teleconsultConsultationExtrasDays.refuses();
    expect(valueOf(await backend.repository.submitReview(9021, 5, null))).toEqual(new ServerFailure('You have already reviewed this consultation'));
  });

  // The acceptance flag may come as the text "true". Without a version the terms count as version
  // 0 and as not accepted.
  it.each<[string, unknown, TcChatTerms]>([
    ['the full terms', { value: '<p>Terms</p>', version: 4, accepted_chat_terms: 'true' }, new TcChatTerms('<p>Terms</p>', 4, true)],
    ['terms without "version" and "accepted_chat_terms"', { value: 'Terms' }, new TcChatTerms('Terms', 0, false)],
  ])('reads %s', async (_, body, expected) => {
    answer('get', apiV1(CHAT_TERMS_PATH), body);
    expect(valueOf(await backend.repository.getChatTerms())).toEqual(expected);
  });
});
describe('the failures of every category, terms and review operation', () => {
  // The last two columns hold failure wordings. For the review both are the refused wording, in
  // line with the table above, where a list or an object without a review is a refusal and not an
  // unreadable answer.
  itFailsEachOnABadDay(backend, operations, [
    ['getChatCategories', 'get', V2, CHAT_CATEGORIES_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['getChatTerms', 'get', V1, CHAT_TERMS_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    ['submitReview', 'post', V1, chatSessionReviewsPath(9021), englishFailedRequestWords().requestRefused, englishFailedRequestWords().requestRefused],
  ]);

  it('answers the wrong shape on every path when the stand-in is told to', async () => {
    teleconsultChatAndCatalogueAnswers.malformed();
    const results = Object.values(await resultsByName(operations, backend.repository));
    // A result that is not a server failure is left as it is, so the diff shows what came back.
    // The list has one entry per operation and must grow with `operations`.
    expect(results.map((result) => (result instanceof ServerFailure ? 'failure' : result))).toEqual(['failure', 'failure', 'failure']);
  });
});
