/*
 * Plays realistic flows with recognisable secret values and then searches everything that was
 * logged for them. Tests start capturing before the first action, drive the real use cases and
 * cubits against a fake host and mocked HTTP answers, and read the output at the end. Apart from
 * the release-build test, which expects no output at all, they first look for a known log line, so
 * that a silent logger cannot pass, and only then check that the secrets are absent. Bridge state,
 * environment stubs and local storage are shared across tests and are cleared after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { apiV1, apiV2 } from '../../mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { hostSessionIntake } from '@/shared/session/host-session-intake';
import { UserSessionSync } from '@/shared/session/user-session-sync';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { startFakeHost } from '@/test/fake-host-per-test';
import { server } from '@/test/msw-server';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ApiClientPair, apiClientPairKey } from '@/core/network/api-client-pair';
import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { BiometricCredentialStore } from '@/shared/services/biometrics/biometric-credential-store';
import { BiometricService } from '@/shared/services/biometrics/biometric-service';
import { AuthRemoteDatasourceImpl } from '@/features/auth/data/datasources/auth-remote-datasource';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth-repository-impl';
import { LoginUsecase } from '@/features/auth/domain/usecases/login-usecase';
import { RegisterSocialUsecase } from '@/features/auth/domain/usecases/register-social-usecase';
import { answerHostCalls } from '@/test/answering-host';
import { SignInCubit } from '@/features/auth/presentation/sign-in/sign-in-cubit';
import { SocialAuthCubit } from '@/features/auth/presentation/sign-in/social-auth-cubit';
import { TcBookingGatesRemoteDatasourceImpl } from '@/features/teleconsult/booking/data/datasources/tc-booking-gates-remote-datasource';
import { TcBookingGatesRepositoryImpl } from '@/features/teleconsult/booking/data/repositories/tc-booking-gates-repository-impl';
import { TcTwilioChatTokensRemoteDatasourceImpl } from '@/features/teleconsult/consultations/data/datasources/tc-twilio-chat-tokens-remote-datasource';
import { TcTwilioChatTokensRepositoryImpl } from '@/features/teleconsult/consultations/data/repositories/tc-twilio-chat-tokens-repository-impl';
import { GetTwilioChatTokensUsecase } from '@/features/teleconsult/consultations/domain/usecases/get-twilio-chat-tokens-usecase';
import { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import { NoParams } from '@/core/base/use-case';
import { ServiceRegistry } from '@/core/di/service-registry';
import { AnalyticsService, analyticsServiceKey } from '@/core/analytics/analytics-service';
import { registerServices as registerEmployeeBenefitsServices } from '@/features/employee-benefits/employee-benefits-services';
import { submitClaimCubitKey } from '@/features/employee-benefits/submit-claim/presentation/submit-claim/submit-claim-cubit';
import { EbClaimant, EbPersonalInfo } from '@/features/employee-benefits/shared/domain/entities/eb-dashboard';
import { BasicInformationRemoteDatasourceImpl } from '@/features/settings/basic-information/data/datasources/basic-information-remote-datasource';
import { BasicInformationRepositoryImpl } from '@/features/settings/basic-information/data/repositories/basic-information-repository-impl';
import { UpdateProfileUsecase } from '@/features/settings/basic-information/domain/usecases/update-profile-usecase';
import { registerServices as registerEventsServices } from '@/features/events/events-services';
import { EventDetailsPage } from '@/features/events/presentation/event-details/event-details-page';
import { eventJson, serveEvent } from '@/features/events/presentation/event-details/event-details.test-support';
import { eventsTexts } from '@/features/events/texts/events-texts';
import { renderScreen } from '@/test/render-screen';
import { Lumo30RemoteDatasourceImpl } from '@/features/challenges/lumo30/data/datasources/lumo30-remote-datasource';
import { Lumo30RepositoryImpl } from '@/features/challenges/lumo30/data/repositories/lumo30-repository-impl';
import {
  CreateLumoChatSessionUsecase,
  GetLumoHealthCoachInfoUsecase,
  GetLumoQuizUsecase,
  GetTwilioTokenUsecase as GetLumoTwilioTokenUsecase,
  LoadLumoChatSessionUsecase,
  SubmitLumoQuizUsecase,
} from '@/features/challenges/lumo30/domain/usecases/lumo30-coach-usecases';
import { Lumo30HealthCoachCubit } from '@/features/challenges/lumo30/presentation/health-coach/lumo30-health-coach-cubit';
import { ChatHostPlayer } from '@/test/chat-host-player';
import { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import { ValidateActivationCodeUsecase } from '@/features/challenges/lumo30/domain/usecases/lumo30-join-usecases';
import { LOGIN_PATH } from '@/features/auth/data/datasources/auth-api-paths';
import { VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';
import { claimDocumentsPath } from '@/features/employee-benefits/submit-claim/data/datasources/submit-claim-api-paths';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';
import { CHALLENGE_BY_CODE_PATH } from '@/features/challenges/shared/data/datasources/challenges-api-paths';
import { TWILIO_CHAT_TOKENS_PATH } from '@/shared/services/twilio-chat/twilio-chat-api-paths';
import { healthCoachInfoPath } from '@/features/challenges/lumo30/data/datasources/lumo30-api-paths';
import { chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { ebClaimPath } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';
import { eventPath } from '@/features/events/data/datasources/events-api-paths';

const PASSWORD = 'S3cret-Passw0rd!';
const PIN = '482913';
const NEW_TOKEN = 'rotated-token-5f2c9e81d4b7a3c6';
const IDENTITY_NUMBER = demoUserJson.identification_number;
/**
 * These values are searched for as substrings of the whole output, so a new entry must be
 * distinctive: a short number could turn up by chance in an id or a size, and an empty string
 * would match any output. The demo user's own token and wearable fields are listed because the
 * whole user object travels through host calls and HTTP answers.
 */
const SECRETS = [
  demoAuthToken,
  NEW_TOKEN,
  PASSWORD,
  PIN,
  IDENTITY_NUMBER,
  demoUserJson.auth_token,
  demoUserJson.wearable.access_token,
  demoUserJson.wearable.token_secret,
];
/**
 * The name itself is personal, so only its extension and the file's size are expected in the log.
 */
const DOCUMENT_NAME = 'Aisyah Rahman sick leave.pdf';
const PERSONAL_DETAILS = [demoUserJson.email, demoUserJson.phone, demoUserJson.date_of_birth, DOCUMENT_NAME];

/** Everything the test writes: the module's log lines, and from now on whatever reaches the console at any level. */
function captureOutput(): () => string {
  const printed: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The mock replaces the real console method, so the text is collected and not printed. The
    // parts of one call are joined with spaces, which keeps each call as one entry.
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => printed.push(parts.map(String).join(' ')));
  }
  // A function is returned because the text has to be read after the flow has run. Both sources
  // are gathered at the moment of the call, so calling it too early would miss later lines.
  return () => [...loggedLines(), ...printed].join('\n');
}

/**
 * A session as a host and a backend play it: every host call that carries a secret, sign-in and
 * PIN requests, a token written into an address, an upload of a named file, answers that carry
 * the whole user, and the session handed back to the host.
 */
async function playWholeSession(): Promise<void> {
  const host = new FakeHost();
  // One store serves the whole session: the host intake writes the user into it, the API clients
  // are built on it, and requireUser reads it at the end. A second instance would leave that last
  // step without a user.
  const store = new AppDataService();
  await PlatformBridge.setupListeners(hostSessionIntake(store), new BridgeMessenger());

  host.call('initializeApp', {
    userData: demoUserJson,
    authToken: demoAuthToken,
    apiEnvironment: 'staging',
    appConfig: { appVersion: '5', buildNumber: '1', platform: 'ios', osVersion: '18' },
  });
  // The second host call swaps in a new token and first name, so both the old and the new token
  // pass through the module and both must stay out of the log.
  host.call('updateAppData', { authToken: NEW_TOKEN, userData: { ...demoUserJson, first_name: 'Siti' } });
  host.call('navigateToRoute', { route: '/settings', arguments: { token: NEW_TOKEN, identification_number: IDENTITY_NUMBER } });
  host.call('handlePushNotification', { type: 'pin', pin: PIN, identification_number: IDENTITY_NUMBER });
  // The token is sent twice, once inside the raw address and once as a parsed query parameter,
  // because masking by key name alone would not cover the address.
  host.call('handleDeeplink', { url: `https://staging-link.vantiro.com/sp/abc?token=${NEW_TOKEN}`, path: null, queryParams: { token: NEW_TOKEN } });
  // The host calls are handled asynchronously. Flushing here lets the user and token reach the
  // store before the clients and the persist step rely on them.
  await flushBridge();

  // The answers cover several shapes: a user with a token, a refusal with status 401, a 200 that
  // still says success false, and a user returned for an address that contains the token.
  server.use(
    http.post(apiV2(LOGIN_PATH), () => HttpResponse.json({ auth_token: NEW_TOKEN, user: { ...demoUserJson, identification_number: IDENTITY_NUMBER } })),
    http.put(apiV2('/api/pins'), () => HttpResponse.json({ error: 'Wrong PIN' }, { status: 401 })),
    http.put(apiV1(VERIFY_PIN_PATH), () => HttpResponse.json({ success: false })),
    http.get(apiV1('/api/users/confirmations/:token'), () => HttpResponse.json({ user: demoUserJson })),
    http.post(apiV2(claimDocumentsPath(17)), () => HttpResponse.json({ document: { id: 5 } })),
  );
  const pair = await ApiClientPair.create({
    store,
    transport: 'direct',
    failedRequestWords: englishFailedRequestWords,
    loadAsset: async () => new Uint8Array([1]).buffer,
  });
  // The password sits one level down and under two different keys, so masking that looked only at
  // top-level fields or at one key would let it through.
  await pair.v2Client.post(LOGIN_PATH, { user: { email: demoUserJson.email, password: PASSWORD, password_confirmation: PASSWORD } });
  // This request is answered with 401. The catch keeps a rejection from ending the session before
  // the remaining steps have run.
  await pair.v2Client.put('/api/pins', { pin: PIN, current_password: PASSWORD }).catch(() => null);
  // Here the PIN travels as a query parameter with no body, unlike the request before it, where it
  // is a body field.
  await pair.v1Client.put(VERIFY_PIN_PATH, undefined, { params: { pin_number: PIN } });
  // The token is a segment of the path, with no key beside it to mask by. The log is expected to
  // show the address with that segment replaced.
  await pair.v1Client.get(`/api/users/confirmations/${NEW_TOKEN}`);
  const upload = new FormData();
  // The content is three bytes long, which is where the "3 bytes" in the expected upload line
  // comes from.
  upload.append('document', new File([new Uint8Array([37, 80, 68])], DOCUMENT_NAME, { type: 'application/pdf' }));
  await pair.v2Client.post(claimDocumentsPath(17), upload);
  // The promise is kept and not awaited at once, because persisting waits for the host's reply to
  // persistSession. Awaiting it here would hang: the flush lets the call reach the host, the next
  // line answers it, and only then can the promise settle.
  const persisting = UserSessionSync.persist(store.requireUser(), store);
  await flushBridge();
  host.answer(host.callsTo('persistSession')[0]!, { outcome: 'success', result: null });
  await persisting;
}

describe('log hygiene', () => {
  // Without this cleanup the DEV stub of the release-build test would silence the tests after it,
  // and their checks for expected log lines would fail. Clearing local storage also drops the Face
  // ID preference that the sign-in test saves.
  afterEach(() => {
    PlatformBridge.resetForTesting();
    vi.unstubAllEnvs();
    localStorage.clear();
  });

  it('writes no token, password, PIN, identity number, contact, birth date or file name during a whole session', async () => {
    const written = captureOutput();
    await playWholeSession();

    const output = written();
    // These four lines show that requests were logged and that masking took place in a JSON field,
    // a path segment and an upload. Without them, the loop below would also pass on an empty log.
    expect(output).toContain('[ApiClientPair] →');
    expect(output).toContain('"pin_number": "‹masked›"');
    expect(output).toContain('/api/users/confirmations/‹masked›');
    expect(output).toContain('document: <file ‹masked›.pdf, 3 bytes>');
    // The second argument of expect puts the offending value in the failure message, so it is
    // clear which entry of the list leaked.
    for (const secret of [...SECRETS, ...PERSONAL_DETAILS]) expect(output, `a log line carries ${secret}`).not.toContain(secret);
  });

  it('writes nothing in a release build, however much happens in the session', async () => {
    // The flag has to be stubbed before the session starts, since lines written earlier would
    // already be in the captured output.
    vi.stubEnv('DEV', false);
    const written = captureOutput();
    await playWholeSession();
    // The comparison is with an empty string, so a single line from the module's log or from a
    // console method is enough to fail.
    expect(written()).toBe('');
  });

  it('writes no password, token, app secret or e-mail address during sign-ins', async () => {
    const written = captureOutput();
    const email = 'mei.secret-address@example.com';
    const appSecret = 'facebook-app-secret-77d1';
    const host = await startFakeHost();
    // The map acts as the device's secure storage. Because the same map backs the contains, read
    // and write answers, a credential saved by a password sign-in can be found by the biometric
    // one.
    const keychain = new Map<string, string>();
    answerHostCalls(host, {
      biometricAuthenticate: { result: true },
      secureStorageContains: (args) => ({ result: keychain.has((args as { key: string }).key) }),
      // A missing key is answered with null, not undefined, so the reply always carries an
      // explicit result.
      secureStorageRead: (args) => ({ result: keychain.get((args as { key: string }).key) ?? null }),
      secureStorageWrite: (args) => {
        const { key, value } = args as { key: string; value: string };
        keychain.set(key, value);
        return { result: null };
      },
      socialLogin: { result: { id: '99001', email, first_name: 'Mei', last_name: 'Tan', oauth_app_id: 'fb-app', oauth_app_secret: appSecret } },
    });
    // The counter makes the first login request fail with 401 and lets later ones succeed. One
    // test thus covers the log output of a refused sign-in as well as that of an accepted one.
    let attempts = 0;
    server.use(
      http.post(apiV2(LOGIN_PATH), () =>
        ++attempts === 1
          ? HttpResponse.json({ errors: { base: ['Invalid email or password'] }, failed_attempts: 1 }, { status: 401 })
          : HttpResponse.json({ user: { ...demoUserJson, email, auth_token: NEW_TOKEN } }),
      ),
      http.post(apiV2(USERS_PATH), () => HttpResponse.json({ user: { ...demoUserJson, email, auth_token: NEW_TOKEN } })),
    );
    const { pair } = await createSignedInClients();
    const repository = new AuthRepositoryImpl(new AuthRemoteDatasourceImpl(pair));
    const preferences = await LocalStoragePreferenceStore.create();
    // The preference is saved before the sign-ins run, so that biometric sign-in counts as
    // switched on when the password is accepted and the credential can be stored.
    await preferences.setBool('face_id_sign_in_enabled', true);
    const store = new AppDataService();
    const signIn = new SignInCubit(new LoginUsecase(repository), new BiometricService(preferences), new BiometricCredentialStore(), store);

    // The two calls are identical on purpose. The first meets the 401 answer and produces the
    // "Login failed" line; the second is accepted. The biometric sign-in must come after them,
    // because it depends on the stored credential.
    await signIn.signIn(email, PASSWORD);
    await signIn.signIn(email, PASSWORD);
    await signIn.signInWithBiometrics('Access your credential on the keychain');
    await new SocialAuthCubit(new RegisterSocialUsecase(repository), store).signInWithFacebook();

    const output = written();
    expect(output).toContain('[SignInCubit] Login failed');
    // This shows that the password really passed through the biometric code and was stored. Its
    // absence from the log then means something, which it would not if that step had been skipped.
    expect(keychain.get('faceid_credential')).toContain(PASSWORD);
    for (const secret of [PASSWORD, NEW_TOKEN, appSecret, email]) expect(output, `a log line carries ${secret}`).not.toContain(secret);
  });

  it('writes neither the activation code of a cholesterol programme lookup nor the coach chat token it reads and connects with', async () => {
    const written = captureOutput();
    const activationCode = 'CVP-ACT-58213';
    const chatToken = 'eyJsdW1vLWNoYXQtdG9rZW4ifQ.c2VjcmV0';
    // The ids tie the mocked answers together: token_id 7 matches the entry with id 7 in the token
    // list, and 31 matches the chat session path. If one changes, the other must change with it,
    // or the coach cannot find its token.
    const session = { id: 31, twilio_sid: 'CH31', status: 'active', token_id: 7 };
    server.use(
      http.get(apiV1(CHALLENGE_BY_CODE_PATH), () => HttpResponse.json({ error: 'Invalid code. Please check and try again.' }, { status: 422 })),
      http.get(apiV1(TWILIO_CHAT_TOKENS_PATH), () => HttpResponse.json({ tokens: [{ id: 7, token: chatToken }] })),
      http.get(apiV2(healthCoachInfoPath(55)), () => HttpResponse.json({ chat_session: session })),
      http.get(apiV1(chatSessionPath(31)), () => HttpResponse.json({ chat_session: session })),
    );
    const { pair } = await createSignedInClients();
    const repository = new Lumo30RepositoryImpl(new Lumo30RemoteDatasourceImpl(pair));
    const host = new FakeHost();
    const messenger = new BridgeMessenger();
    // The messenger is installed before the coach is built, as the chat service sends its connect
    // call through it to the fake host.
    messenger.install();
    const chatHost = new ChatHostPlayer(host);
    const coach = new Lumo30HealthCoachCubit({
      getQuiz: new GetLumoQuizUsecase(repository),
      submitQuiz: new SubmitLumoQuizUsecase(repository),
      getHealthCoachInfo: new GetLumoHealthCoachInfoUsecase(repository),
      loadChatSession: new LoadLumoChatSessionUsecase(repository),
      createChatSession: new CreateLumoChatSessionUsecase(repository),
      getTwilioToken: new GetLumoTwilioTokenUsecase(repository),
      repository,
      chat: new TwilioChatService(messenger),
    });

    // The lookup is answered with 422 and so yields a Left. That is enough here, since the
    // activation code has been sent with the request by then.
    const lookup = await new ValidateActivationCodeUsecase(repository).call({ code: activationCode });
    await coach.initialize(55, true);
    // Closing before the output is read brings any lines logged during shutdown into the search.
    // The state can still be read afterwards, as the check of isTwilioConnected does.
    await coach.close();

    expect(lookup.isLeft()).toBe(true);
    expect(coach.state.isTwilioConnected).toBe(true);
    // The host received the complete token along with the conversation id, so the token was in use
    // and not merely fetched when the log was written.
    expect(chatHost.argsOf('connect')).toEqual([{ accessToken: chatToken, conversationSid: 'CH31' }]);
    const output = written();
    expect(output).toContain(`[Lumo30DS] GET ${CHALLENGE_BY_CODE_PATH}`);
    // The log may state how long the token is but not what it contains. The expected number is
    // computed from the constant, so changing the token does not break this line.
    expect(output).toContain(`[HealthCoach] Step 3 OK — token length=${chatToken.length}`);
    for (const secret of [activationCode, chatToken]) expect(output, `a log line carries ${secret}`).not.toContain(secret);
  });

  it('writes neither the PIN of a teleconsult PIN check nor the chat tokens it reads', async () => {
    const written = captureOutput();
    const chatToken = 'eyJ0d2lsaW8tY2hhdC10b2tlbiJ9.c2VjcmV0';
    server.use(
      http.put(apiV1(VERIFY_PIN_PATH), () => HttpResponse.json({ status: 'Success' })),
      http.get(apiV1(TWILIO_CHAT_TOKENS_PATH), () => HttpResponse.json({ tokens: [{ id: 3, identity: 'user_48213', token: chatToken }] })),
    );
    const { pair } = await createSignedInClients();
    const gates = new TcBookingGatesRepositoryImpl(new TcBookingGatesRemoteDatasourceImpl(pair));
    const chatTokens = new TcTwilioChatTokensRepositoryImpl(new TcTwilioChatTokensRemoteDatasourceImpl(pair));

    const checked = await new VerifyPinUsecase(gates).call({ pin: PIN });
    const tokens = await new GetTwilioChatTokensUsecase(chatTokens).call(new NoParams());

    expect(checked.isRight()).toBe(true);
    // A failure is folded into an empty list, which does not equal a list holding the token. A
    // Left therefore fails the comparison with a readable difference.
    expect(
      tokens.fold(
        () => [],
        (list) => list.map((token) => token.token),
      ),
    ).toEqual([chatToken]);
    const output = written();
    expect(output).toContain(`[TeleconsultDS] PUT ${VERIFY_PIN_PATH}`);
    expect(output).toContain(`[TeleconsultDS] GET ${TWILIO_CHAT_TOKENS_PATH}`);
    for (const secret of [PIN, chatToken, demoAuthToken]) expect(output, `a log line carries ${secret}`).not.toContain(secret);
  });

  it('writes neither the reimbursement e-mail nor the bank account number of a submitted claim', async () => {
    const written = captureOutput();
    const email = 'aisyah.private-claims@example.com';
    const accountNo = '5512340098771';
    const { pair, store } = await createSignedInClients();
    const registry = new ServiceRegistry();
    // The claim wizard is resolved through the registry, so the clients, the store and the
    // analytics service are registered before it is requested.
    registry.registerInstance(apiClientPairKey, pair);
    registry.registerInstance(appDataServiceKey, store);
    registry.registerInstance(analyticsServiceKey, new AnalyticsService());
    registerEmployeeBenefitsServices(registry);
    const wizard = registry.get(submitClaimCubitKey);
    // The claimant id 7711 has to match the claimantId given to setPersonalInfo below, because the
    // wizard is started with this claimant as its only choice.
    const claimant = new EbClaimant({ claimantId: 7711, name: 'Aisyah Rahman', entitlements: [], personalInfo: EbPersonalInfo.empty });

    await wizard.start([claimant]);
    wizard.setPersonalInfo({
      category: 'GP',
      claimantId: 7711,
      claimantName: 'Aisyah Rahman',
      entitlementId: 101,
      entitlementName: 'GP Outpatient',
      visitDate: '02-12-2026',
    });
    // The amount is given both as a number and as text, 80.5 and "80.50", and the two should be
    // kept in step when edited. The account number and e-mail are the values that the test later
    // searches for.
    wizard.setClaimDetails({
      accountNo,
      amount: 80.5,
      amountStr: '80.50',
      bankName: 'Maybank',
      diagnosisDescription: 'Fever',
      email,
      providerName: 'Klinik Mesra',
    });
    await wizard.addImageDocument(new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'receipt.jpg');
    await wizard.submit();

    // A successful submit shows that the wizard got through its steps with the private values
    // filled in. A claim stopped earlier could leave the log free of them for the wrong reason.
    expect(wizard.state.submitSuccess).toBe(true);
    const output = written();
    expect(output).toContain(`[EbDS] PUT ${ebClaimPath('')}`);
    for (const secret of [email, accountNo, demoAuthToken]) expect(output, `a log line carries ${secret}`).not.toContain(secret);
    wizard.close();
  });

  it('writes neither the names nor the birth date of a profile update', async () => {
    const written = captureOutput();
    // The names are unusual on purpose, so that a match in the output can only come from this
    // profile and not from the demo user.
    const profile = { firstName: 'Nurul-Private', lastName: 'Hidayah-Private', dateOfBirth: '1987-11-23' };
    server.use(http.put(apiV2(USERS_PATH), () => HttpResponse.json({ message: 'Updated' })));
    const { pair } = await createSignedInClients();

    const updated = await new UpdateProfileUsecase(new BasicInformationRepositoryImpl(new BasicInformationRemoteDatasourceImpl(pair))).call({
      ...profile,
      sex: 'female',
    });

    expect(updated.isRight()).toBe(true);
    const output = written();
    // The line lists the names of the fields that were sent but none of their values, which keeps
    // it useful for tracing an update.
    expect(output).toContain(`[SettingsDS] PUT ${USERS_PATH} keys=first_name,last_name,date_of_birth,sex`);
    // The birth date is also searched for in day-first order, with dashes and with slashes. A log
    // line written after reformatting would otherwise slip past a search for 1987-11-23.
    for (const secret of [...Object.values(profile), '23-11-1987', '23/11/1987']) expect(output, `a log line carries ${secret}`).not.toContain(secret);
  });

  it('writes neither the phone number nor the corporate e-mail of an event join made through the participant form', async () => {
    const written = captureOutput();
    const phone = '+60 17 555 0199';
    const email = 'nurul.private-events@corp.example.com';
    // The flag requires_participant_info makes the reservation ask for a phone number and an
    // e-mail, so the dialog with the two fields opens before the join request is sent.
    const { requests } = serveEvent(eventJson(7301, { requires_participant_info: true }));
    await renderScreen(createElement(EventDetailsPage, { eventId: 7301 }), { registerServices: registerEventsServices, texts: [eventsTexts] });

    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Reserve Your Spot' })));
    const form = await screen.findByRole('dialog', { name: 'Additional Information Required' });
    // The void operator drops the boolean that fireEvent returns, so act receives a callback
    // without a return value and treats it as synchronous.
    act(() => void fireEvent.change(within(form).getByRole('textbox', { name: 'Phone Number' }), { target: { value: phone } }));
    act(() => void fireEvent.change(within(form).getByRole('textbox', { name: 'Corporate Email' }), { target: { value: email } }));
    await act(async () => fireEvent.click(within(form).getByRole('button', { name: 'Confirm Reservation' })));
    // Waiting for the confirmation dialog ensures that the join request has been sent and answered
    // before the recorded requests and the log are examined.
    await screen.findByRole('dialog', { name: "You're in! Your spot is saved for the event." });

    // The body is checked first to prove that the typed values left the form unchanged under their
    // API names.
    expect(JSON.parse(requests.find(({ method }) => method === 'POST')!.body)).toEqual({ phone_number: phone, corporate_email: email });
    const output = written();
    expect(output).toContain(`[EventsDS] POST ${eventPath(7301)}`);
    // The digits-only form is searched for as well: +60 17 555 0199 becomes 60175550199 once the
    // plus sign and spaces are removed, and the number as typed would not match that.
    for (const secret of [phone, email, '60175550199']) expect(output, `a log line carries ${secret}`).not.toContain(secret);
  });
});
