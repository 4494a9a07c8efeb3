/*
 * Drives the real repository and datasource against msw handlers, so a case covers the whole way
 * from a repository call to the HTTP request and back to an `Either`. `recordRequests` sets the
 * reply and keeps what was sent; it has to run before the call under test. The first group of
 * cases compares the recorded requests, the later ones compare the failures or values made from
 * chosen replies. The edit form is the exception: its builder is called directly, without any
 * request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '@mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { failureOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { StridaRepository } from '../domain/repositories/strida-repository';
import { StridaRemoteDatasourceImpl } from './datasources/strida-remote-datasource';
import { stridaGroupEditForm } from './models/strida-group-edit-form';
import { StridaRepositoryImpl } from './repositories/strida-repository-impl';
import {
  editGroupPath,
  groupInvitationPath,
  groupPath,
  groupsPath,
  joinGroupPath,
  leaveGroupPath,
  REFER_SOURCES_PATH,
  removeGroupImagePath,
  removeGroupMemberPath,
  RSVP_QR_DETAILS_PATH,
} from '@/features/challenges/strida/data/datasources/strida-api-paths';
import { challengeQuizSubmitPath, challengeQuizzesPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengePath } from '../../shared/data/datasources/challenges-api-paths';

/**
 * Builds new signed-in clients and a new repository on each call, so no case leans on an instance
 * used by another.
 */
async function repository(): Promise<StridaRepository> {
  const { pair } = await createSignedInClients();
  return new StridaRepositoryImpl(new StridaRemoteDatasourceImpl(pair));
}

/**
 * A plain copy of the request's parts, so that a whole request can be compared with one `toEqual`.
 */
interface SentRequest {
  readonly method: string;
  /**
   * Origin and path without the query. The path keeps its percent-encoding, which lets a case tell
   * `%2F` inside a segment from a real slash.
   */
  readonly address: string;
  /**
   * Decoded values, so `AB&12` is expected as written. A repeated key would keep its last value
   * only.
   */
  readonly query: Record<string, string>;
  /**
   * Null when the request has no such header.
   */
  readonly contentType: string | null;
  readonly body: unknown;
}

/**
 * Gives each kind of body a form that can be compared: a list of pairs for multipart, the parsed
 * value for JSON, the raw text for the rest. The body can be read once only, so exactly one branch
 * reads it.
 */
async function bodyOf(request: Request): Promise<unknown> {
  // A missing header becomes an empty text, which matches neither prefix and falls through to the
  // plain text branch.
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // Pairs in a list keep the order of the parts, which an object comparison would ignore; the
    // case with a name and a photo depends on that.
    const form = await request.formData();
    // The test transport keeps a file part's bytes and type; its file name does not survive jsdom's request.
    return [...form.entries()].map(([key, value]) => (typeof value === 'string' ? [key, value] : [key, `${value.type} of ${value.size} bytes`]));
  }
  // Compared by prefix, since the header may go on with parameters such as a charset.
  if (type.startsWith('application/json')) return request.json();
  const text = await request.text();
  // A request without a body reads as an empty text and is recorded as null. Url-encoded forms
  // stay raw, so the cases see the encoding itself, as in `name=Walk+%26+Talk`.
  return text === '' ? null : text;
}

/** Answers every request with `answer` and keeps what was sent. */
function recordRequests(answer: () => Response = () => HttpResponse.json({})): SentRequest[] {
  // Returned while still empty and filled as requests arrive, so callers must look at it after
  // awaiting their call.
  const sent: SentRequest[] = [];
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The body is awaited before the entry is pushed, and the push comes before the answer, so a
    // finished call has its entry in the list.
    sent.push({
      method: request.method,
      address: `${url.origin}${url.pathname}`,
      query: Object.fromEntries(url.searchParams),
      contentType: request.headers.get('content-type'),
      body: await bodyOf(request),
    });
    // Called anew for each request because a response body can be read once only; the failure
    // cases send three requests through one handler.
    return answer();
  };
  // Both API bases are covered for every method, so a request sent to the wrong base or with the
  // wrong verb is still recorded and shows up as a difference in the comparison.
  server.use(http.all(apiV2('/api/*'), record), http.all(apiV1('/api/*'), record));
  return sent;
}

const FORM = 'application/x-www-form-urlencoded';
/**
 * Four bytes of content, hence `image/jpeg of 4 bytes` in the expected bodies.
 */
const photo = new File(['jpeg'], 'pictures/walkers.jpg', { type: 'image/jpeg' });

describe('the campaign data source’s requests', () => {
  // Each row holds a title, the call and the expected request. `contentType` is optional and is
  // checked only in the rows that name it, the two url-encoded forms.
  it.each<[string, (repository: StridaRepository) => Promise<unknown>, Omit<SentRequest, 'contentType'> & { readonly contentType?: string }]>([
    ['the group list', (r) => r.getGroupList(7, 1), { method: 'GET', address: apiV2(groupsPath(7)), query: { page: '1' }, body: null }],
    ['a group’s members', (r) => r.getGroupMembers(7, 31, 1), { method: 'GET', address: apiV2(groupPath(7, 31)), query: { page: '1' }, body: null }],
    [
      'creating a group, as a form',
      (r) => r.createGroup(7, 'Walk & Talk'),
      { method: 'POST', address: apiV2(groupsPath(7)), query: {}, contentType: FORM, body: 'name=Walk+%26+Talk' },
    ],
    [
      'joining by code, as a form',
      (r) => r.joinGroupByCode(7, 'AB 12'),
      { method: 'POST', address: apiV2(joinGroupPath(7)), query: {}, contentType: FORM, body: 'code=AB+12' },
    ],
    [
      'checking an invitation code',
      (r) => r.checkGroupCode(7, 'AB&12'),
      { method: 'GET', address: apiV2(groupInvitationPath(7)), query: { code: 'AB&12' }, body: null },
    ],
    ['leaving a group', (r) => r.leaveGroup(7, 31), { method: 'DELETE', address: apiV2(leaveGroupPath(7, 31)), query: {}, body: null }],
    [
      'removing members',
      (r) => r.removeGroupMembers(7, 31, [4, 5]),
      { method: 'DELETE', address: apiV2(removeGroupMemberPath(7, 31)), query: {}, body: { member_ids: [4, 5] } },
    ],
    [
      'removing no members',
      (r) => r.removeGroupMembers(7, 31, []),
      { method: 'DELETE', address: apiV2(removeGroupMemberPath(7, 31)), query: {}, body: { member_ids: [] } },
    ],
    [
      'renaming a group',
      (r) => r.editGroup(7, 31, null, 'Striders'),
      { method: 'PUT', address: apiV2(editGroupPath(7, 31)), query: {}, body: [['name', 'Striders']] },
    ],
    [
      'a new group photo',
      (r) => r.editGroup(7, 31, photo, null),
      { method: 'PUT', address: apiV2(editGroupPath(7, 31)), query: {}, body: [['image', 'image/jpeg of 4 bytes']] },
    ],
    [
      'a name and a photo, the name first',
      (r) => r.editGroup(7, 31, photo, 'Striders'),
      {
        method: 'PUT',
        address: apiV2(editGroupPath(7, 31)),
        query: {},
        body: [
          ['name', 'Striders'],
          ['image', 'image/jpeg of 4 bytes'],
        ],
      },
    ],
    ['an edit with neither', (r) => r.editGroup(7, 31, null, null), { method: 'PUT', address: apiV2(editGroupPath(7, 31)), query: {}, body: [] }],
    ['removing the photo', (r) => r.removeGroupPhoto(7, 31), { method: 'PUT', address: apiV2(removeGroupImagePath(7, 31)), query: {}, body: null }],
    ['the questionnaire', (r) => r.getQuestionnaire(7), { method: 'GET', address: apiV2(challengeQuizzesPath(7)), query: {}, body: null }],
    [
      'a questionnaire submit',
      (r) =>
        r.submitQuestionnaire(7, 3, {
          isLang: false,
          questionnaire: [
            { questionId: 11, answerId: 21 },
            { questionId: 12, answerId: 24 },
          ],
        }),
      {
        method: 'POST',
        address: apiV2(challengeQuizSubmitPath(7, 3)),
        query: {},
        body: {
          is_lang: false,
          questionnaire: [
            { question_id: 11, answer_id: 21 },
            { question_id: 12, answer_id: 24 },
          ],
        },
      },
    ],
    [
      'a referral code, encoded as one path segment',
      (r) => r.checkReferralCode(7, 'EB/12 ?#x'),
      { method: 'GET', address: apiV2(`${challengePath(7)}/referral_codes/EB%2F12%20%3F%23x`), query: {}, body: null },
    ],
    ['the refer sources, on the v1 base', (r) => r.getReferSources(), { method: 'GET', address: apiV1(REFER_SOURCES_PATH), query: {}, body: null }],
    [
      'a check-in lookup',
      (r) => r.getRsvpQrDetails('dpkgX1 2'),
      { method: 'GET', address: apiV2(RSVP_QR_DETAILS_PATH), query: { id: 'dpkgX1 2' }, body: null },
    ],
  ])('sends %s', async (_case, call, expected) => {
    const sent = recordRequests();
    // The outcome is not looked at: the default `{}` is no list, so it does not suit the refer
    // sources, but the request has been recorded by then.
    await call(await repository());
    // Rules out a second request, such as a retry, and makes the access to the first entry below
    // valid.
    expect(sent).toHaveLength(1);
    // The content type is split off because multipart headers carry a generated boundary that no
    // fixed text could equal.
    const { contentType, ...request } = sent[0]!;
    expect(request).toEqual({ method: expected.method, address: expected.address, query: expected.query, body: expected.body });
    if (expected.contentType !== undefined) expect(contentType).toContain(expected.contentType);
  });
});

describe('the campaign data layer’s failures', () => {
  // Returns a function instead of registering at once: the table is built while tests are
  // collected, and the handlers must be set inside the test that uses them.
  const answeredWith = (answer: () => Response) => () => recordRequests(answer);

  it.each<[string, () => void, Failure]>([
    [
      'an error answer with the backend’s "error"',
      answeredWith(() => HttpResponse.json({ error: 'Invalid referral code' }, { status: 422 })),
      new ServerFailure('Invalid referral code'),
    ],
    [
      'an error answer with its "message"',
      answeredWith(() => HttpResponse.json({ message: 'Code already used' }, { status: 400 })),
      new ServerFailure('Code already used'),
    ],
    [
      'an error answer without a message',
      answeredWith(() => HttpResponse.json({}, { status: 500 })),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    [
      'an error answer with no body',
      answeredWith(() => new HttpResponse(null, { status: 503 })),
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
    ],
    ['a null body', answeredWith(() => HttpResponse.json(null)), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['no body at all', answeredWith(() => new HttpResponse(null, { status: 200 })), new ServerFailure(englishFailedRequestWords().unreadableAnswer)],
    ['a lost connection', answeredWith(() => HttpResponse.error()), new NetworkFailure('Network error')],
  ])('turns %s into a failure', async (_case, choose, failure) => {
    // The reply has to be in place before the first campaign call goes out.
    choose();
    const campaign = await repository();
    // Three calls with different result types, run one after the other, show that the failure
    // depends on the reply and not on the method called.
    const failures = [
      failureOf(await campaign.checkReferralCode(7, 'EB1')),
      failureOf(await campaign.getGroupList(7, 1)),
      failureOf(await campaign.getRsvpQrDetails('X')),
    ];
    expect(failures).toEqual([failure, failure, failure]);
  });

  // Each body is valid JSON sent with status 200, but has a wrong type somewhere: at the top, in a
  // field, or in one entry of a list. One bad entry fails the whole reply; the good entries beside
  // it are not returned.
  it.each<[string, unknown, (repository: StridaRepository) => Promise<Either<Failure, unknown>>]>([
    ['a group list whose "metadata" is a text', { metadata: 'page 1', groups: [] }, (r) => r.getGroupList(7, 1)],
    ['a group whose "members" is an object', { id: 1, members: { user_id: 3 } }, (r) => r.createGroup(7, 'A')],
    ['a member list with a member that is a number', { members: [{ user_id: 1 }, 2] }, (r) => r.getGroupMembers(7, 1, 1)],
    [
      'a question whose "dependant_answers" holds a number',
      { available_quiz: [{ questions: [{ dependant_answers: ['a', 2] }] }] },
      (r) => r.getQuestionnaire(7),
    ],
    ['a reply that is a list', [{ message: 'ok' }], (r) => r.checkReferralCode(7, 'EB1')],
    ['refer sources that are an object', { sources: [] }, (r) => r.getReferSources()],
    ['refer sources with an entry that is a text', [{ id: 1 }, 'friend'], (r) => r.getReferSources()],
  ])("answers a reply of the wrong shape (%s) with a server failure in the module's words", async (_case, body, call) => {
    // The cast only satisfies the compiler, as the rows type their bodies as `unknown`.
    recordRequests(() => HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]));
    const failure = failureOf(await call(await repository()));
    // Tells this apart from a `NetworkFailure`; the reason is then checked by itself.
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });
});

describe('the refer sources', () => {
  // An empty reply and a JSON `null` differ here: the first cannot be parsed and fails, the second
  // counts as an empty list in the cases below.
  it("cannot read no body at all, and says so in the module's words", async () => {
    recordRequests(() => new HttpResponse(null, { status: 200 }));
    expect(failureOf(await (await repository()).getReferSources())?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // Shows how fields are read: the text `'1'` becomes the number 1, a blank name becomes null, and
  // `{}` stays in the list as an entry with both fields null.
  it.each<[string, () => Response, readonly unknown[]]>([
    ['a null body', () => HttpResponse.json(null), []],
    ['an empty list', () => HttpResponse.json([]), []],
    [
      'a list, in order',
      () => HttpResponse.json([{ id: 2, name: 'Friends' }, { id: '1', name: ' ' }, {}]),
      [
        { id: 2, name: 'Friends' },
        { id: 1, name: null },
        { id: null, name: null },
      ],
    ],
  ])('reads %s', async (_case, answer, sources) => {
    recordRequests(answer);
    expect(valueOf(await (await repository()).getReferSources())).toEqual(sources);
  });
});

describe('the referral check', () => {
  // With a status of 200 the result is a value whatever `success` says; only the message is passed
  // on, and a missing one is null.
  it.each([
    ['an accepted code', { success: true, message: 'Referral code applied' }, 'Referral code applied'],
    ['a reply whose "success" is false, which is not carried', { success: false, status: 'invalid', message: 'Not found' }, 'Not found'],
    ['a reply without a message', { success: true }, null],
  ])('answers the message of %s', async (_case, body, message) => {
    recordRequests(() => HttpResponse.json(body));
    expect(valueOf(await (await repository()).checkReferralCode(7, 'EB1'))).toEqual({ message });
  });
});

// File names are checked on the form itself, since they cannot be seen in the recorded requests.
describe('the group edit form', () => {
  it.each<[string, File | null, string | null, readonly (readonly [string, string])[]]>([
    ['a name alone', null, 'Striders', [['name', 'Striders']]],
    ['a photo alone, named after the last part of its path', new File(['x'], 'cache/picked/walkers.jpg'), null, [['image', 'walkers.jpg']]],
    [
      'both, the name first',
      new File(['x'], 'walkers.jpg'),
      'Striders',
      [
        ['name', 'Striders'],
        ['image', 'walkers.jpg'],
      ],
    ],
    ['neither', null, null, []],
  ])('holds %s', (_case, image, name, parts) => {
    // Reduces a file part to its name, so `cache/picked/walkers.jpg` has to come out as
    // `walkers.jpg`; the list also fixes the order of the parts.
    const entries = [...stridaGroupEditForm(image, name).entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);
    expect(entries).toEqual(parts);
  });
});
