import { http, passthrough } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { startStandInBackend, type StandInBackend } from './stand-in-backend';
import { apiV2 } from './api-addresses';
import { server } from '@/test/msw-server';
import { contractSection } from '@/test/host-contract-page';
import { AppDataService } from '@/shared/session/app-data-service';
import { handleInitializeApp } from '@/shared/session/host-session-handlers';
import { PROFILE_PATH } from '../src/features/settings/settings-page/data/datasources/settings-page-api-paths';
import { LOGIN_PATH } from '../src/features/auth/data/datasources/auth-api-paths';

const section = contractSection('#### A sample session').join('\n');
const sample = JSON.parse(/```json\n([\s\S]*?)\n```/.exec(section)![1]!) as { authToken: string; userData: { email: string } };
/**
 * `\s+` lets the sentence wrap between "the" and "password". Without a match the file still loads,
 * with both values empty.
 */
const [, email = '', password = ''] = /as `([^`]+)` with the\s+password `([^`]+)`/.exec(section) ?? [];

describe("the contract's sample session", () => {
  let backend: StandInBackend | null = null;
  afterEach(async () => void (await backend?.close()));

  /** The stand-in's loopback address for the second API, reachable from this process past the tests' own stand-in. */
  const standIn = async () => {
    backend = await startStandInBackend({ port: 0 });
    const address = backend.apis.find(({ api }) => api === new URL(apiV2('/')).origin)!.origin;
    // Must come before the first fetch, as msw intercepts this process's requests.
    server.use(http.all(`${address}/*`, () => passthrough()));
    return address;
  };

  it("is taken by the module's initializeApp, the user signed in with the dashboard", async () => {
    const store = new AppDataService();
    await handleInitializeApp(store, sample);
    expect([store.isInitialized, store.userData?.email, store.authToken, store.dashboardData?.employerName]).toEqual([
      true,
      sample.userData.email,
      sample.authToken,
      'Northwind Berhad',
    ]);
  });

  it('carries a token the stand-in takes, of the user whose e-mail and password the contract gives, and those sign in', async () => {
    const address = await standIn();
    const profile = await fetch(`${address}${PROFILE_PATH}`, { headers: { Authorization: `Bearer ${sample.authToken}` } });
    const signedIn = await fetch(`${address}${LOGIN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    // `user` is optional so that a refused sign-in fails the comparison below instead of throwing
    // here.
    const { user } = (await signedIn.json()) as { user?: { email: string; auth_token: string } };
    expect([profile.status, signedIn.status, user?.email, user?.auth_token]).toEqual([200, 200, sample.userData.email, sample.authToken]);
  });
});
