/*
 * Checks the settings repositories from the call down to the HTTP request and back, with just the
 * network and the host replaced. A table of calls runs through shared expectations: the request
 * sent, the failure on a 500, and the failure without a connection. The later groups pin down what
 * is particular to one area: picking the backend's error message, the profile body, the metrics,
 * the consent and the delete reasons. Each test gets new repositories over a new signed-in client
 * pair.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import type { Failure } from '@/core/errors/failures';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { startFakeHost } from '@/test/fake-host-per-test';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { BasicInformationRemoteDatasourceImpl } from './basic-information/data/datasources/basic-information-remote-datasource';
import { BasicInformationRepositoryImpl } from './basic-information/data/repositories/basic-information-repository-impl';
import type { ProfileUpdate } from './basic-information/domain/repositories/basic-information-repository';
import { ChangePasswordRemoteDatasourceImpl } from './change-password/data/datasources/change-password-remote-datasource';
import { ChangePasswordRepositoryImpl } from './change-password/data/repositories/change-password-repository-impl';
import { CommunicationsRemoteDatasourceImpl } from './communications/data/datasources/communications-remote-datasource';
import { CommunicationsRepositoryImpl } from './communications/data/repositories/communications-repository-impl';
import { DeleteAccountRemoteDatasourceImpl } from './delete-account/data/datasources/delete-account-remote-datasource';
import { DeleteAccountRepositoryImpl } from './delete-account/data/repositories/delete-account-repository-impl';
import { DeleteReason } from './delete-account/domain/entities/delete-reason';
import { ProfileMetricsRemoteDatasourceImpl } from './settings-page/data/datasources/profile-metrics-remote-datasource';
import { ProfileMetricsRepositoryImpl } from './settings-page/data/repositories/profile-metrics-repository-impl';
import { ProfileMetrics } from './settings-page/domain/entities/profile-metrics';
import { PROFILE_PATH } from '@/features/settings/settings-page/data/datasources/settings-page-api-paths';
import { USER_PASSWORD_PATH, USERS_PATH } from '@/shared/data/users/users-api-paths';
import { MARKETING_EMAIL_PATH } from '@/shared/data/marketing-email/marketing-email-api-paths';
import { DELETE_REASONS_PATH } from '@/features/settings/delete-account/data/datasources/delete-account-api-paths';

/** The account calls of the settings areas, each area's repository over one client pair: they share the settings error mapping. */
function repositoriesOver(pair: ApiClientPair) {
  return {
    profileMetrics: new ProfileMetricsRepositoryImpl(new ProfileMetricsRemoteDatasourceImpl(pair)),
    basicInformation: new BasicInformationRepositoryImpl(new BasicInformationRemoteDatasourceImpl(pair)),
    changePassword: new ChangePasswordRepositoryImpl(new ChangePasswordRemoteDatasourceImpl(pair)),
    communications: new CommunicationsRepositoryImpl(new CommunicationsRemoteDatasourceImpl(pair)),
    deleteAccount: new DeleteAccountRepositoryImpl(new DeleteAccountRemoteDatasourceImpl(pair)),
  };
}

/**
 * Derived from the builder, so a repository added there is available to the table's calls without
 * a second declaration.
 */
type SettingsRepositories = ReturnType<typeof repositoriesOver>;

let repository: SettingsRepositories;

// Built anew for each test, so no client state passes from one to the next.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = repositoriesOver(pair);
});

/** The data source's own lines (the development builds' verbose exchange log is not its to keep). */
const settingsLines = () => loggedLines().filter((line) => line.startsWith('[SettingsDS]'));

/**
 * Returns a function and not a response, so that each request is given a new one: a response body
 * can be read only once.
 */
const failing = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });

/**
 * Null means "leave this field out of the body". Cases spread this and set only the fields they
 * are about.
 */
const noUpdate: ProfileUpdate = { firstName: null, lastName: null, dateOfBirth: null, sex: null };

/**
 * Takes the repositories as an argument because the table below is built while the module loads,
 * before beforeEach has assigned any; it also lets the offline test pass its own set.
 */
type Call = (repository: SettingsRepositories) => Promise<Either<Failure, unknown>>;

/**
 * Each row holds the label, the call, the method, the path, the expected JSON body, with null for
 * a request without one, and the failure text expected on a 500. The spaces in ' old ' are there
 * to show that a password is sent exactly as typed, not trimmed.
 */
const calls: [string, Call, string, string, unknown, string][] = [
  ['profile metrics', (r) => r.profileMetrics.getProfileMetrics(), 'GET', PROFILE_PATH, null, englishFailedRequestWords().serviceUnavailable],
  [
    'profile update',
    (r) => r.basicInformation.updateProfile({ ...noUpdate, firstName: 'Aina', sex: 'female' }),
    'PUT',
    USERS_PATH,
    { first_name: 'Aina', sex: 'female' },
    englishFailedRequestWords().serviceUnavailable,
  ],
  [
    'password change',
    (r) => r.changePassword.changePassword(' old ', 'new-1A', 'new-1A'),
    'PUT',
    USER_PASSWORD_PATH,
    { current_password: ' old ', password: 'new-1A', password_confirmation: 'new-1A' },
    englishFailedRequestWords().serviceUnavailable,
  ],
  [
    'marketing e-mail consent',
    (r) => r.communications.updateMarketingEmail(true),
    'PATCH',
    MARKETING_EMAIL_PATH,
    { marketing_email_enabled: true },
    englishFailedRequestWords().serviceUnavailable,
  ],
  ['delete reasons', (r) => r.deleteAccount.getDeleteReasons(), 'GET', DELETE_REASONS_PATH, null, englishFailedRequestWords().serviceUnavailable],
  ['account deletion', (r) => r.deleteAccount.deleteAccount(4), 'DELETE', USERS_PATH, { delete_reason_id: 4 }, englishFailedRequestWords().serviceUnavailable],
];

describe('every call', () => {
  it.each(calls)('%s asks the v2 base with its method, path and body', async (_label, call, method, path, body) => {
    // One answer suits the whole table: the metrics need "profile" and the consent reads its flag.
    // What the calls return is not checked here, just what they send.
    const seen = answerEveryRequest({ profile: {}, marketing_email_enabled: true });
    await call(repository);
    // Exactly one request, so a repeated or additional call would fail the test.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect([request!.method, request!.url]).toEqual([method, apiV2(path)]);
    const text = await request!.text();
    // An empty body is turned into null to match the rows without one, since parsing an empty text
    // as JSON would throw.
    expect(text === '' ? null : JSON.parse(text)).toEqual(body);
  });

  it.each(calls)('%s fails with its own text when the backend gives no message, logging the status', async (_label, call, _m, _p, _b, fallback) => {
    // The empty "errors" list offers no message to show, so the reason has to come from the
    // client's own wording for the status.
    answerEveryRequest(failing(500, { errors: [] }));
    expect(failureOf(await call(repository))).toEqual(new ServerFailure(fallback));
    expect(settingsLines().at(-1)).toBe('[SettingsDS] 500: The service is unavailable right now. Please try again later.');
  });

  it.each(calls)('%s fails with "Network error" and logs no failed response when the backend cannot be reached', async (_label, call) => {
    // The transport rejects with an axios error that carries no response, as when no connection is
    // made, so there is neither a status nor a body to read a reason from.
    const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('connect', 'ERR_NETWORK')));
    const offline = repositoriesOver(pair);
    // The log may already hold lines by now, so the lines are counted before the call and only the
    // ones it adds are looked at.
    const before = settingsLines().length;
    expect(failureOf(await call(offline))).toEqual(new NetworkFailure('Network error'));
    expect(settingsLines().slice(before)).toHaveLength(1);
  });
});

describe("the backend's message of an error answer", () => {
  // The cases fix an order of preference: a non-blank "message", then a non-blank "error", then
  // the first entry of an "errors" list, and last the client's description. So { message: '  ',
  // error: 'Locked' } gives "Locked". A framework failure page is the exception: its "error"
  // merely repeats the status line and is passed over.
  it.each<[string, () => Response, string]>([
    ['"message" before "error"', failing(422, { message: 'Wrong password', error: 'not shown' }), 'Wrong password'],
    ['"error" when "message" is empty', failing(422, { message: '', error: 'Password too weak' }), 'Password too weak'],
    ['"error" when "message" is blank', failing(422, { message: '  ', error: 'Locked' }), 'Locked'],
    ['a number "message" as its text', failing(422, { message: 42 }), '42'],
    ['"message" before "errors"', failing(422, { errors: ['Second'], message: 'First' }), 'First'],
    ['the first of an "errors" list', failing(422, { errors: ['Used before as a previous password', 'Too short'] }), 'Used before as a previous password'],
    ['the client\'s description for an empty "errors" list', failing(422, { errors: [] }), englishFailedRequestWords().requestRefused],
    [
      'the client\'s description for the framework\'s own failure page, whose "error" is the status line',
      failing(500, { status: 500, error: 'Internal Server Error' }),
      englishFailedRequestWords().serviceUnavailable,
    ],
    [
      'the client\'s description, with the backend\'s message, for "errors" that is no list',
      failing(422, { errors: { password: ['Too short'] } }),
      'Too short',
    ],
    ["the client's description for a body that is no object", failing(422, ['Too short']), englishFailedRequestWords().requestRefused],
    ["the client's description without a body", () => new HttpResponse(null, { status: 403 }), englishFailedRequestWords().requestRefused],
  ])('is %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    // The password change stands for the other calls here, as the settings areas share one error
    // mapping.
    expect(failureOf(await repository.changePassword.changePassword('a', 'b', 'b'))).toEqual(new ServerFailure(reason));
  });
});

describe('the profile update body', () => {
  // Null and empty differ: a null field is left out, while an empty last name is sent as "". With
  // nothing set the request still goes out, with {} as its body.
  it.each<[string, ProfileUpdate, object]>([
    ['only the date of birth', { ...noUpdate, dateOfBirth: '1990-04-02' }, { date_of_birth: '1990-04-02' }],
    ['an empty last name, which is sent', { ...noUpdate, lastName: '' }, { last_name: '' }],
    [
      'every field, in order',
      { firstName: 'Aina', lastName: 'Rahman', dateOfBirth: '1990-04-02', sex: 'female' },
      { first_name: 'Aina', last_name: 'Rahman', date_of_birth: '1990-04-02', sex: 'female' },
    ],
    ['nothing', noUpdate, {}],
  ])('holds %s', async (_label, update, body) => {
    const seen = answerEveryRequest({});
    valueOf(await repository.basicInformation.updateProfile(update));
    const text = await seen[0]!.text();
    // Compared as lists of entries because toEqual ignores the order of an object's keys, and the
    // order is part of what is checked.
    expect(Object.entries(JSON.parse(text) as object)).toEqual(Object.entries(body));
  });

  it('logs the keys sent, never the names or the birth date', async () => {
    answerEveryRequest({});
    await repository.basicInformation.updateProfile({ firstName: 'Aina', lastName: 'Rahman', dateOfBirth: '1990-04-02', sex: null });
    // The whole line is compared, so a value written next to a key would fail the test. The null
    // sex is not sent and therefore not among the keys.
    expect(settingsLines().at(-1)).toBe(`[SettingsDS] PUT ${USERS_PATH} keys=first_name,last_name,date_of_birth`);
  });
});

describe('the profile metrics', () => {
  // A tier of one space becomes null, and the points become 0 because "vxq_points" is missing;
  // "challenges_count" does not fill in for it. A fraction loses its decimals, 12.7 giving 12, and
  // the text '12' is read as the number 12.
  it('read the tier and points, a blank tier as none and missing counters as 0', async () => {
    answerEveryRequest({ profile: { tier: ' ', challenges_count: '12' } });
    expect(valueOf(await repository.profileMetrics.getProfileMetrics())).toEqual(new ProfileMetrics(null, 0));
    answerEveryRequest({ profile: { tier: 'gold', vxq_points: 12.7 } });
    expect(valueOf(await repository.profileMetrics.getProfileMetrics())).toEqual(new ProfileMetrics('gold', 12));
    answerEveryRequest({ profile: { tier: 'diamond', vxq_points: '12' } });
    expect(valueOf(await repository.profileMetrics.getProfileMetrics())).toEqual(new ProfileMetrics('diamond', 12));
  });

  // A missing "profile" fails the call, unlike a missing counter inside it, which reads as 0:
  // otherwise an unusable answer would look like a user without points.
  it('fail naming the whole body when there is no "profile" object', async () => {
    answerEveryRequest({ user: {} });
    expect(failureOf(await repository.profileMetrics.getProfileMetrics())).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});

describe('the marketing e-mail consent', () => {
  // The last but one test of this group starts a fake host; resetting the bridge keeps that host
  // from serving the tests after it.
  afterEach(() => PlatformBridge.resetForTesting());

  // The call sends true each time. The text "no" therefore shows that a readable answer wins over
  // the value sent, and the other two cases that the sent value is kept when the answer has no
  // usable one.
  it.each<[string, JsonBodyType, boolean]>([
    ['the text no as false', { marketing_email_enabled: 'no' }, false],
    ['the value sent when the answer does not say', { ok: true }, true],
    ['the value sent when the answer is unreadable', { marketing_email_enabled: 'maybe' }, true],
  ])('reads %s', async (_label, answer, consent) => {
    answerEveryRequest(answer);
    expect(valueOf(await repository.communications.updateMarketingEmail(true))).toBe(consent);
  });

  it('tells the host the answered consent before returning it, whatever the host answers', async () => {
    const host = await startFakeHost();
    answerEveryRequest({ marketing_email_enabled: false });
    // Records whether the save has finished, so the test can look at the moment between the host
    // being told and the host answering.
    let settled = false;
    const saving = repository.communications.updateMarketingEmail(true).finally(() => (settled = true));
    await vi.waitFor(() => expect(host.callsTo('updateMarketingEmail')).toHaveLength(1));
    const [notice] = host.callsTo('updateMarketingEmail');
    // The backend answered false to a request for true, and the host must hear the answered value,
    // not the requested one.
    expect(notice!.args).toEqual({ marketing_email_enabled: false });
    // Still pending: the save waits for the host's reply, so a caller that sees the result knows
    // the host has already been told.
    expect(settled).toBe(false);
    // The host refuses, yet the save succeeds with the backend's value. The consent is already
    // stored there, so the host's error must not turn it into a failure.
    host.answer(notice!, { outcome: 'error', error: { code: 'error', message: 'Not now', details: null } });
    expect(valueOf(await saving)).toBe(false);
  });

  // An object without the flag falls back to the value sent, but a list is not the expected kind
  // of answer at all and fails.
  it('fails naming the kind of an answer that is no object', async () => {
    answerEveryRequest([true]);
    expect(failureOf(await repository.communications.updateMarketingEmail(true))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});

describe('the delete reasons', () => {
  // "data" is preferred and "delete_reasons" is used when it is null. Entries are read leniently:
  // the id '2' becomes 2, a missing id 0 and a missing value an empty text. An object with neither
  // key gives an empty list, not a failure.
  it.each<[string, JsonBodyType, DeleteReason[]]>([
    ['a list body, skipping entries that are no object', [{ id: 1, value: 'Too many e-mails' }, 'plain'], [new DeleteReason(1, 'Too many e-mails')]],
    ['"data"', { data: [{ id: '2', value: 'Not useful' }], delete_reasons: [{ id: 3 }] }, [new DeleteReason(2, 'Not useful')]],
    [
      '"delete_reasons" when "data" is null',
      { data: null, delete_reasons: [{ id: 3 }, { value: 'Other' }] },
      [new DeleteReason(3, ''), new DeleteReason(0, 'Other')],
    ],
    ['nothing from an object with neither key', { reasons: [{ id: 1 }] }, []],
  ])('come from %s', async (_label, answer, reasons) => {
    answerEveryRequest(answer);
    expect(valueOf(await repository.deleteAccount.getDeleteReasons())).toEqual(reasons);
  });

  // A "data" that is present but is no list is neither skipped nor read as empty. The exact type
  // error goes to the log, while the caller gets the general wording for an unreadable answer.
  it("fail when the chosen value is no list, logging the error and saying so in the module's words", async () => {
    answerEveryRequest({ data: { id: 1 } });
    expect(failureOf(await repository.deleteAccount.getDeleteReasons())).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
    expect(settingsLines().at(-1)).toBe('[SettingsDS] Error: TypeError: Expected a list of delete reasons, got map');
  });

  // A bare text has no keys to look under, so it fails, where an object without the known keys
  // would give an empty list.
  it("fail on a text body, in the module's words", async () => {
    answerEveryRequest('none');
    expect(failureOf(await repository.deleteAccount.getDeleteReasons())).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });
});
