import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/demo-user';
import { AppDataService } from '@/shared/session/app-data-service';
import { hostSessionIntake } from '@/shared/session/host-session-intake';
import { UserSessionSync } from '@/shared/session/user-session-sync';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ApiClientPair } from '@/core/network/api-client-pair';

const PASSWORD = 'S3cret-Passw0rd!';
const PIN = '482913';
const NEW_TOKEN = 'rotated-token-5f2c9e81d4b7a3c6';
const IDENTITY_NUMBER = demoUserJson.identification_number;
const SECRETS = [demoAuthToken, NEW_TOKEN, PASSWORD, PIN, IDENTITY_NUMBER, demoUserJson.auth_token, demoUserJson.wearable.access_token, demoUserJson.wearable.token_secret];

function captureConsole(): string[] {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => lines.push(parts.map(String).join(' ')));
  }
  return lines;
}

describe('log hygiene', () => {
  afterEach(() => PlatformBridge.resetForTesting());

  it('writes no token, password, PIN or identity number during a whole session', async () => {
    const lines = captureConsole();
    const host = new FakeHost();
    const store = new AppDataService();
    await PlatformBridge.setupListeners(hostSessionIntake(store), new BridgeMessenger());

    host.call('initializeApp', { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging', appConfig: { appVersion: '5', buildNumber: '1', platform: 'ios', osVersion: '18' } });
    host.call('updateAppData', { authToken: NEW_TOKEN, userData: { ...demoUserJson, first_name: 'Siti' } });
    host.call('navigateToRoute', { route: '/settings', arguments: { token: NEW_TOKEN, identification_number: IDENTITY_NUMBER } });
    host.call('handlePushNotification', { type: 'pin', pin: PIN, identification_number: IDENTITY_NUMBER });
    host.call('handleDeeplink', { url: 'https://staging-link.vantiro.com/sp/abc', path: null, queryParams: { token: NEW_TOKEN } });
    await flushBridge();

    server.use(
      http.post(apiV2('/api/users/login'), () => HttpResponse.json({ auth_token: NEW_TOKEN, user: { ...demoUserJson, identification_number: IDENTITY_NUMBER } })),
      http.put(apiV2('/api/pins'), () => HttpResponse.json({ error: 'Wrong PIN' }, { status: 401 })),
    );
    const pair = await ApiClientPair.create({ store, transport: 'direct', loadAsset: async () => new Uint8Array([1]).buffer });
    await pair.v2Client.post('/api/users/login', { user: { email: demoUserJson.email, password: PASSWORD, password_confirmation: PASSWORD } });
    await pair.v2Client.put('/api/pins', { pin: PIN, current_password: PASSWORD }).catch(() => null);
    const persisting = UserSessionSync.persist(store.requireUser(), store);
    await flushBridge();
    host.answer(host.callsTo('persistSession')[0]!, { outcome: 'success', result: null });
    await persisting;

    const output = lines.join('\n');
    expect(output).toContain('[ApiClientPair] →');
    for (const secret of SECRETS) expect(output, `a log line carries ${secret}`).not.toContain(secret);
  });
});
