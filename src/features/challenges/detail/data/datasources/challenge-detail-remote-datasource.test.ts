/*
 * Tests the challenge detail datasource through signed-in API clients, with MSW answering in the
 * backend's place. One table compares the request an operation sends, down to the order of its
 * query and form fields, and the line it logs. Another puts the operations through error statuses,
 * time-outs and bodies of the wrong shape, and compares the exception that comes out. Both work on
 * the shared `datasource`, built anew before each test; the time-out cases replace it with one
 * whose transport rejects.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ChallengeDetailRemoteDatasourceImpl, type ChallengeDetailRemoteDatasource } from './challenge-detail-remote-datasource';
import {
  ACTIVITY_LOG_PATH,
  challengeParticipationLeaderboardPath,
  challengePaymentDetailsPath,
  challengePrivatePhotosPath,
  challengePublicPhotosPath,
} from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengeSubmitPhotosPath, challengeUpdatePhotoPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import { challengeTeamsPath } from '../../../shared/data/datasources/challenges-api-paths';

/**
 * Takes the datasource as an argument because the tables are built while the tests are being
 * collected, before `beforeEach` has made one.
 */
type Call = (datasource: ChallengeDetailRemoteDatasource) => Promise<unknown>;

/** A form field as the backend reads it: a text, or a file by its size (jsdom's request drops file names; the form builders' test checks them). */
type FormValue = string | { readonly fileSize: number };

/**
 * A request cut down to what the wire tests compare. `contentType` names the kind of body rather
 * than the header's text, and is null together with `body` when nothing was sent.
 */
interface SentRequest {
  readonly method: string;
  readonly base: 'v1' | 'v2';
  readonly path: string;
  readonly contentType: 'json' | 'multipart' | null;
  readonly accept: string | null;
  readonly body: unknown;
}

const ID = 7301;
/**
 * Four bytes, so a file field is expected as `{ fileSize: 4 }`; only the size is compared, not the
 * content.
 */
const IMAGE = new Blob([new Uint8Array([255, 216, 255, 224])]);

let pair: ApiClientPair;
let datasource: ChallengeDetailRemoteDatasource;

beforeEach(async () => {
  // Assigns to the outer `pair`; without the parentheses the braces would be read as a block.
  ({ pair } = await createSignedInClients());
  datasource = new ChallengeDetailRemoteDatasourceImpl(pair);
});

/** Every request of the test, on either API, answered with `response`. */
const answerEverything = (response: () => Response) => server.use(http.all(/\/api\//, response));

/**
 * Multipart is told by how the header starts, since a boundary follows the type. The fields become
 * name and value pairs in the order they were sent, so a missing, repeated or moved field fails
 * the comparison.
 */
function bodyOf({ headers, text, json, parts }: RecordedRequest): { contentType: SentRequest['contentType']; body: unknown } {
  if ((headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    const fields = parts.map((part): [string, FormValue] => [part.name, 'value' in part ? part.value : { fileSize: part.size }]);
    return { contentType: 'multipart', body: fields };
  }
  // An empty text means no body, as with a GET; any other body that isn't multipart is taken as
  // JSON.
  return { contentType: text === '' ? null : 'json', body: text === '' ? null : json };
}

/** What a backend would read of a request the stand-in saw. */
function sentOf(request: RecordedRequest): SentRequest {
  const { method, url, headers } = request;
  // Only the v2 address is tested for; whatever doesn't start with it counts as v1.
  const base = url.href.startsWith(apiV2('')) ? 'v2' : 'v1';
  // The path keeps its query as sent, so the order and encoding of parameters are compared too:
  // the code `INV 88` must arrive as `INV+88`.
  return { method, base, path: url.pathname + url.search, accept: headers.get('accept'), ...bodyOf(request) };
}

/**
 * The expected requests leave `accept` out, because the test adds the one value they all share.
 * The base is a parameter here, as the activity log is read from v1.
 */
const get = (base: 'v1' | 'v2', path: string): Omit<SentRequest, 'accept'> => ({ method: 'GET', base, path, contentType: null, body: null });
/**
 * The method is a parameter because JSON bodies go out on POST, PUT and DELETE alike.
 */
const sendJson = (method: string, path: string, body: unknown): Omit<SentRequest, 'accept'> => ({ method, base: 'v2', path, contentType: 'json', body });
/**
 * The fields are a list of pairs and not an object, so that their order takes part in the
 * comparison.
 */
const sendForm = (method: string, path: string, fields: Array<[string, FormValue]>): Omit<SentRequest, 'accept'> => ({
  method,
  base: 'v2',
  path,
  contentType: 'multipart',
  body: fields,
});
const file: FormValue = { fileSize: IMAGE.size };

/**
 * An empty suffix gives the teams path itself, which is where a team is created.
 */
const teams = (suffix: string): string => `${challengeTeamsPath(ID)}${suffix}`;

describe('the wire format of the detail client', () => {
  // A row holds its title, the call, the expected request and, where `{}` can't be read, the
  // answer: a list for payment details, a `details` object for the two profiles. The rows also fix
  // what is left out. Null dates and categories send no parameter, and an image without a file
  // name is not sent. Empty remarks are dropped from a new photo but sent with a resubmission,
  // where they clear the old ones. Creating a team drops null ids and an empty employee code.
  it.each<[string, Call, Omit<SentRequest, 'accept'>, unknown?]>([
    ['the private gallery', (ds) => ds.getPrivateGalleryPhotos(ID, 2), get('v2', `${challengePrivatePhotosPath(ID)}?page=2&per_page=20`)],
    ['the public gallery', (ds) => ds.getPublicGalleryPhotos(ID, 1), get('v2', `${challengePublicPhotosPath(ID)}?page=1&per_page=20`)],
    [
      'a photo with remarks',
      (ds) => ds.submitGalleryPhoto(ID, IMAGE, 'crop.jpg', 'Morning walk'),
      sendForm('POST', challengeSubmitPhotosPath(ID), [
        ['photos[]', file],
        ['remarks', 'Morning walk'],
      ]),
    ],
    [
      'a photo with empty remarks, which are left out',
      (ds) => ds.submitGalleryPhoto(ID, IMAGE, 'crop.jpg', ''),
      sendForm('POST', challengeSubmitPhotosPath(ID), [['photos[]', file]]),
    ],
    [
      'a resubmission with a new image',
      (ds) => ds.updateGalleryPhoto(ID, 55, IMAGE, 'new.jpg', 'Again'),
      sendForm('PUT', challengeUpdatePhotoPath(ID), [
        ['photo_id', '55'],
        ['photo', file],
        ['remarks', 'Again'],
      ]),
    ],
    [
      'a resubmission clearing its remarks, without an image',
      (ds) => ds.updateGalleryPhoto(ID, 55, null, null, ''),
      sendForm('PUT', challengeUpdatePhotoPath(ID), [
        ['photo_id', '55'],
        ['remarks', ''],
      ]),
    ],
    [
      'a resubmission with bytes but no file name',
      (ds) => ds.updateGalleryPhoto(ID, 55, IMAGE, null, null),
      sendForm('PUT', challengeUpdatePhotoPath(ID), [['photo_id', '55']]),
    ],
    ['the activity log, on v1', (ds) => ds.getActivityLogs(ID, 3), get('v1', `${ACTIVITY_LOG_PATH}?challenge_id=${ID}&page=3&per_page=20`)],
    ['the payment details', (ds) => ds.getPaymentDetails(ID), get('v2', challengePaymentDetailsPath(ID)), []],
    [
      'my team leaderboard over dates',
      (ds) => ds.getMyTeamLeaderboard(ID, 1, 10, '2026-03-01', '2026-03-07'),
      get('v2', `${teams('/my_team_leaderboard')}?page=1&per_page=10&start_date=2026-03-01&end_date=2026-03-07`),
    ],
    [
      'my team leaderboard without dates',
      (ds) => ds.getMyTeamLeaderboard(ID, 2, 10, null, null),
      get('v2', `${teams('/my_team_leaderboard')}?page=2&per_page=10`),
    ],
    ['the team members', (ds) => ds.getTeamMembers(ID, 1, 50), get('v2', `${teams('/members')}?page=1&per_page=50`)],
    [
      'a team profile over dates',
      (ds) => ds.getTeamProfile(ID, 12, '2026-03-01', '2026-03-01'),
      get('v2', `${teams('/team_details')}?challenge_id=${ID}&team_id=12&start_date=2026-03-01&end_date=2026-03-01`),
      { details: {} },
    ],
    [
      'a participant profile',
      (ds) => ds.getIndividualProfile(ID, 900, null, null),
      get('v2', `${teams('/participant_details')}?challenge_id=${ID}&user_id=900`),
      { details: {} },
    ],
    [
      'the global individual leaderboard, every filter',
      (ds) => ds.getGlobalIndividualLeaderboard(ID, 4, '2026-03-01', '2026-03-31', 1, 20),
      get('v2', `${teams('/global_individual_leaderboard')}?page=1&per_page=20&start_date=2026-03-01&end_date=2026-03-31&category_id=4`),
    ],
    [
      'the global team leaderboard, no filter',
      (ds) => ds.getGlobalTeamLeaderboard(ID, null, null, null, 2, 20),
      get('v2', `${teams('/global_team_leaderboard')}?page=2&per_page=20`),
    ],
    [
      'the participation leaderboard of a category',
      (ds) => ds.getParticipationLeaderboard(ID, 4, 1, 10),
      get('v2', `${challengeParticipationLeaderboardPath(ID)}?page=1&per_page=10&category_id=4`),
    ],
    [
      'the medal leaderboard, always 10 a page',
      (ds) => ds.getOlympicLeaderboard(ID, null, 3),
      get('v2', `${teams('/olympic_medal_leaderboard')}?page=3&per_page=10`),
    ],
    ['a team joined by code', (ds) => ds.joinTeamByCode(ID, 'TEAM-7Q'), sendJson('POST', teams('/join_team_by_code'), { code: 'TEAM-7Q' })],
    [
      'a team created with every option',
      (ds) => ds.createTeam(ID, 'Walkers', 4, 9, 'E-204'),
      sendJson('POST', teams(''), { name: 'Walkers', category_id: 4, team_group_id: 9, employee_code: 'E-204' }),
    ],
    [
      'a team created with an empty employee code and no ids',
      (ds) => ds.createTeam(ID, 'Walkers', null, null, ''),
      sendJson('POST', teams(''), { name: 'Walkers' }),
    ],
    [
      'a team renamed only',
      (ds) => ds.editTeamDetails(ID, { name: 'Striders' }),
      sendForm('PUT', teams('/edit_team_details'), [
        ['challenge_id', String(ID)],
        ['name', 'Striders'],
      ]),
    ],
    [
      'a team given a picture',
      (ds) => ds.editTeamDetails(ID, { imageBytes: IMAGE, imageFileName: 'team.jpg' }),
      sendForm('PUT', teams('/edit_team_details'), [
        ['challenge_id', String(ID)],
        ['image', file],
      ]),
    ],
    [
      'a team left, the body on a DELETE',
      (ds) => ds.leaveTeam(ID, true, 42),
      sendJson('DELETE', teams('/leave_team'), { challenge_id: ID, on_screen_time: 42, is_consent: true }),
    ],
    [
      'a member removed, the body on a DELETE',
      (ds) => ds.kickMember(ID, 901),
      sendJson('DELETE', teams('/remove_team_member'), { challenge_id: ID, team_member_user_id: 901 }),
    ],
    ['the team picture removed', (ds) => ds.removeTeamProfilePicture(ID), sendJson('PUT', teams('/remove_team_profile_picture'), { challenge_id: ID })],
    ['an invitation read', (ds) => ds.getTeamInvitationDetails(ID, 'INV 88'), get('v2', `${teams('/team_challenge_invitation_details')}?code=INV+88`)],
  ])('sends %s', async (_operation, call, expected, answer = {}) => {
    // The answer covers both APIs, so a call to the wrong one shows up as a differing `base` and
    // not as a request without an answer.
    answerEverything(() => HttpResponse.json(answer as never));
    // Recording starts just before the call, so the list holds what the operation itself sends.
    const sent = recordRequests();
    await call(datasource);
    // Waits until exactly one request is recorded, so an operation that sends nothing fails here.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent.map(sentOf)).toEqual([{ accept: 'application/json', ...expected }]);
    // On an array `toContain` looks for an equal element, so the logged line must end with the
    // path: the query string may not follow it.
    expect(loggedLines()).toContain(`[ChallengeDetailDS] ${expected.method} ${expected.path.split('?')[0]}`);
  });

  it('keeps team and invitation codes out of its lines', async () => {
    answerEverything(() => HttpResponse.json({}));
    await datasource.joinTeamByCode(ID, 'TEAM-7Q');
    await datasource.getTeamInvitationDetails(ID, 'INV-88');
    // Lines with other tags are set aside. The comparison is with the full list of the
    // datasource's own lines, so an extra one that held a code would fail as well.
    const ownLines = loggedLines().filter((line) => line.startsWith('[ChallengeDetailDS]'));
    expect(ownLines).toEqual([
      `[ChallengeDetailDS] POST ${teams('/join_team_by_code')}`,
      `[ChallengeDetailDS] GET ${teams('/team_challenge_invitation_details')}`,
    ]);
  });
});

/** Every operation with the text it reports when an error answer carries no message of the backend's. */
const OPERATIONS: ReadonlyArray<[string, Call]> = [
  ['getPrivateGalleryPhotos', (ds) => ds.getPrivateGalleryPhotos(ID, 1)],
  ['getPublicGalleryPhotos', (ds) => ds.getPublicGalleryPhotos(ID, 1)],
  ['submitGalleryPhoto', (ds) => ds.submitGalleryPhoto(ID, IMAGE, 'a.jpg', null)],
  ['updateGalleryPhoto', (ds) => ds.updateGalleryPhoto(ID, 5, null, null, null)],
  ['getActivityLogs', (ds) => ds.getActivityLogs(ID, 1)],
  ['getPaymentDetails', (ds) => ds.getPaymentDetails(ID)],
  ['getMyTeamLeaderboard', (ds) => ds.getMyTeamLeaderboard(ID, 1, 10, null, null)],
  ['getTeamMembers', (ds) => ds.getTeamMembers(ID, 1, 10)],
  ['getTeamProfile', (ds) => ds.getTeamProfile(ID, 1, null, null)],
  ['getIndividualProfile', (ds) => ds.getIndividualProfile(ID, 1, null, null)],
  ['getGlobalIndividualLeaderboard', (ds) => ds.getGlobalIndividualLeaderboard(ID, null, null, null, 1, 20)],
  ['getGlobalTeamLeaderboard', (ds) => ds.getGlobalTeamLeaderboard(ID, null, null, null, 1, 20)],
  ['getParticipationLeaderboard', (ds) => ds.getParticipationLeaderboard(ID, null, 1, 10)],
  ['getOlympicLeaderboard', (ds) => ds.getOlympicLeaderboard(ID, null, 1)],
  ['joinTeamByCode', (ds) => ds.joinTeamByCode(ID, 'X')],
  ['createTeam', (ds) => ds.createTeam(ID, 'T', null, null, null)],
  ['editTeamDetails', (ds) => ds.editTeamDetails(ID, {})],
  ['leaveTeam', (ds) => ds.leaveTeam(ID, true, 1)],
  ['kickMember', (ds) => ds.kickMember(ID, 2)],
  ['removeTeamProfilePicture', (ds) => ds.removeTeamProfilePicture(ID)],
  ['getTeamInvitationDetails', (ds) => ds.getTeamInvitationDetails(ID, 'X')],
];

/**
 * Lets the error table name an operation by its text. The `!` relies on that name being in
 * `OPERATIONS`; with a misspelt one, reading `[1]` throws.
 */
const callNamed = (name: string): Call => OPERATIONS.find(([operation]) => operation === name)![1];

/**
 * Serves both as a title in the table and as a signal in place of a response. Its type is the
 * literal text, so comparing with it leaves only the response function in the other branch.
 */
const timedOut = 'a receive time-out';

describe('the error mapping of the detail client', () => {
  // The two spreads put every listed operation through a 500 with an empty object and through a
  // time-out; the rows after them are single cases. A 422 or 460 reports the backend's `error`
  // text, while a 500 reports the client's own words even when the body has a `message`. With
  // status 200 a body of the wrong shape is still an error: a list where an object is due, an
  // object where a list is due, or a text where a number is due, such as `'3'` for the page count.
  it.each<[string, string, (() => Response) | typeof timedOut, Error]>([
    ...OPERATIONS.map(([operation]): [string, string, () => Response, Error] => [
      operation,
      "a 500 without a message, in the client's description",
      () => HttpResponse.json({}, { status: 500 }),
      new ServerException(englishFailedRequestWords().serviceUnavailable),
    ]),
    ...OPERATIONS.map(([operation]): [string, string, typeof timedOut, Error] => [operation, timedOut, timedOut, new NetworkException()]),
    [
      'submitGalleryPhoto',
      'a 422 with the backend\'s "error"',
      () => HttpResponse.json({ error: 'Uploads are closed for this week.' }, { status: 422 }),
      new ServerException('Uploads are closed for this week.'),
    ],
    [
      'getTeamMembers',
      'a 500 with a "message"',
      () => HttpResponse.json({ message: 'Team service unavailable' }, { status: 500 }),
      new ServerException(englishFailedRequestWords().serviceUnavailable),
    ],
    [
      'joinTeamByCode',
      'HTTP 460, an ordinary error here',
      () => HttpResponse.json({ error: 'Payment pending' }, { status: 460 }),
      new ServerException('Payment pending'),
    ],
    ['leaveTeam', 'HTTP 460 without a message', () => new HttpResponse(null, { status: 460 }), new ServerException(englishFailedRequestWords().requestRefused)],
    [
      'getTeamProfile',
      "HTTP 401, never retried, in the module's words for a session the backend no longer takes",
      () => HttpResponse.json({}, { status: 401 }),
      new ServerException(englishFailedRequestWords().sessionRefused),
    ],
    ['getActivityLogs', 'a list body', () => HttpResponse.json([]), new ServerException(englishFailedRequestWords().unreadableAnswer)],
    ['getPaymentDetails', 'an object body', () => HttpResponse.json({}), new ServerException(englishFailedRequestWords().unreadableAnswer)],
    ['getPrivateGalleryPhotos', 'a text body', () => HttpResponse.json('ok'), new ServerException(englishFailedRequestWords().unreadableAnswer)],
    ['joinTeamByCode', 'a list answer', () => HttpResponse.json([]), new ServerException(englishFailedRequestWords().unreadableAnswer)],
    ['getTeamInvitationDetails', 'a number answer', () => HttpResponse.json(3), new ServerException(englishFailedRequestWords().unreadableAnswer)],
    ['getTeamProfile', 'no "details"', () => HttpResponse.json({ members_leaderboard: [] }), new ServerException(englishFailedRequestWords().unreadableAnswer)],
    [
      'getIndividualProfile',
      '"details" that is a list',
      () => HttpResponse.json({ details: [] }),
      new ServerException(englishFailedRequestWords().unreadableAnswer),
    ],
    [
      'getPublicGalleryPhotos',
      'a page count given as a text',
      () => HttpResponse.json({ metadata: { total_pages: '3' } }),
      new ServerException(englishFailedRequestWords().unreadableAnswer),
    ],
    [
      'getPrivateGalleryPhotos',
      'a photo whose id is a text',
      () => HttpResponse.json({ photos: [{ id: '5' }] }),
      new ServerException(englishFailedRequestWords().unreadableAnswer),
    ],
  ])('%s reports %s', async (operation, _answer, response, expected) => {
    if (response === timedOut) {
      // Rejects at once with the receive time-out code, so the mapping is tested without waiting
      // for a real time-out.
      const fail = () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout));
      // Replaces the pair from `beforeEach` with one that uses the failing transport. The
      // datasource has to be rebuilt as well, since the existing one was constructed with the old
      // pair.
      ({ pair } = await createSignedInClients('direct', fail));
      datasource = new ChallengeDetailRemoteDatasourceImpl(pair);
    } else {
      answerEverything(response);
    }
    // Turns the outcome into a value: a call that succeeds gives null, which then fails the class
    // check, so a missing error can't go unnoticed.
    const error = await callNamed(operation)(datasource).then(
      () => null,
      (failure: unknown) => failure,
    );
    // The class is checked apart from the message, because the next line would also accept another
    // class of exception with the same text.
    expect(error).toBeInstanceOf(expected.constructor);
    expect(error).toMatchObject({ message: expected.message });
  });

  it('logs an error answer with the HTTP error type and its message', async () => {
    answerEverything(() => HttpResponse.json({}, { status: 503 }));
    // The rejection is expected and its mapping is covered by the table above; it is swallowed
    // here so that the log can be looked at.
    await datasource.getTeamMembers(ID, 1, 10).catch(() => null);
    // The line is made of the tag, the HTTP error's name and its message. For a 503 that message
    // is the client's readable description and not the bare status code.
    expect(loggedLines()).toContain('[ChallengeDetailDS] AxiosError: The service is unavailable right now. Please try again later.');
  });
});
