import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dashboardJsonAfterRegistration, demoPassword } from '../mocks/fixtures/auth/auth-accounts';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage, IosHost } from './support/ios-host';

/** The session wait of a module that never got "initializeApp", after which its first request goes out. */
const SESSION_WAIT_MS = 10_000;
const answered = (result: unknown) => ({ outcome: 'success', result });
const noHandler = { outcome: 'notImplemented' };
const newUserEmail = 'hana.yusof@example.com';

const isCall = (method: string) => (message: HostMessage) => message.type === 'call' && message.method === method;
const isRequest = (message: HostMessage) => message.type === 'call' && message.channel === 'com.vantiro/http' && message.method === 'send';

/** Loads the module as a host does for a signed-out user: no "initializeApp", only the page asked for. */
async function openAsGuest(hosted: { page: Page; host: IosHost; server: { origin: string } }, route: string): Promise<void> {
  await hosted.page.clock.install();
  await hosted.page.goto(`${hosted.server.origin}/index.html`);
  await hosted.host.waitForMessage((message) => message.type === 'ready', 'ready');
  await hosted.host.call('navigateToRoute', { route, arguments: {} });
}

/**
 * Taps the form's action while the module has no session yet: the request waits for one, so
 * the clock is moved past the wait (only the first request waits), and it goes out. The wait
 * starts once the HTTP code has loaded, which may be after the button shows it is busy: the
 * clock moves on again while no request has gone out.
 */
async function submitWithoutSession(page: Page, host: IosHost, action: string): Promise<void> {
  await page.getByRole('button', { name: action, exact: true }).click();
  await page.locator('button[aria-busy="true"]').waitFor();
  expect((await host.inbox()).filter(isRequest)).toEqual([]);
  for (let attempt = 0; attempt < 5 && !(await host.inbox()).some(isRequest); attempt++) {
    await page.clock.fastForward(SESSION_WAIT_MS);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  await host.waitForMessage(isRequest, 'the request after the session wait');
}

/** Presses `button` in the open dialog, once it shows `text` if given, and waits until the dialog is gone. */
async function answerDialog(page: Page, button: string, text?: RegExp): Promise<void> {
  const dialog = page.getByRole('dialog');
  if (text) await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The module's calls to the host other than requests and analytics, in their order. */
async function hostCalls(host: IosHost): Promise<string[]> {
  return (await host.inbox())
    .filter((message) => message.type === 'call' && message.channel === 'com.vantiro/bridge' && message.method !== 'logEvent')
    .map((message) => String(message.method));
}

describe('signing in and registering in chromium, as a guest of an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: {
      logEvent: answered(null),
      persistSession: answered(null),
      closePage: answered(null),
      returnToNativeLanding: answered(null),
      updateMarketingEmail: answered(null),
      refreshDashboard: answered({ dashboardData: dashboardJsonAfterRegistration(newUserEmail) }),
      biometricCapability: noHandler,
      secureStorageContains: noHandler,
      packageInfo: noHandler,
    },
  });

  beforeEach(() => resetBackendDays());

  it('fails twice, is told the attempts left, then signs in and hands the session to the host before closing', async () => {
    const { page, host } = hosted;
    await openAsGuest(hosted, '/sign-in');
    await page.getByRole('heading', { name: 'Welcome back.' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('textbox', { name: 'Email' }).fill(demoUserJson.email);
    await page.getByLabel('Password', { exact: true }).fill('Wrong#4');
    await submitWithoutSession(page, host, 'Sign In');
    await answerDialog(page, 'Okay', /4 attempts remaining/);
    await page.getByLabel('Password', { exact: true }).fill('Wrong#3');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByText(/3 attempts remaining/)
      .waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await answerDialog(page, 'Okay');

    await page.getByLabel('Password', { exact: true }).fill(demoPassword);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await host.waitForMessage(isCall('closePage'), 'closePage');
    const persisted = await host.waitForMessage(isCall('persistSession'), 'persistSession');
    expect(persisted.args).toMatchObject({ authToken: demoAuthToken, userData: { email: demoUserJson.email } });
    expect(await hostCalls(host)).toEqual(['persistSession', 'closePage']);
  });

  it("registers by e-mail, goes through the steps after registration and returns to the host's landing screen", async () => {
    const { page, host } = hosted;
    await openAsGuest(hosted, '/sign-up');
    await page.getByRole('heading', { name: 'Create new account.' }).waitFor();

    await page.getByRole('textbox', { name: 'Email' }).fill(newUserEmail);
    const passwords = page.locator('input[type="password"]');
    await passwords.nth(0).fill('Secret12');
    await passwords.nth(1).fill('Secret12');
    await page.getByRole('textbox', { name: 'First Name' }).fill('Hana');
    await page.getByRole('button', { name: 'Date of Birth', exact: true }).click();
    await answerDialog(page, 'Submit');
    await page.getByRole('button', { name: 'Gender', exact: true }).click();
    await answerDialog(page, 'Female');
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('123456789');
    // The terms come ticked.
    expect(await page.getByRole('checkbox', { name: "I agree to accept the Vantiro's Terms of Use and Privacy Policy" }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await accessibilityViolations(page)).toEqual([]);
    await submitWithoutSession(page, host, 'Next');

    await page.getByRole('heading', { name: 'Sync your fitness device.' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Later' }).click();
    await page.getByRole('button', { name: 'Explore app' }).click();
    await host.waitForMessage(isCall('returnToNativeLanding'), 'returnToNativeLanding');
    const persisted = await host.waitForMessage(isCall('persistSession'), 'persistSession');
    expect(persisted.args).toMatchObject({ authToken: expect.stringMatching(/^new-user-token-/), userData: { email: newUserEmail } });
    expect((await hostCalls(host)).filter((method) => method !== 'updateMarketingEmail')).toEqual([
      'persistSession',
      'refreshDashboard',
      'returnToNativeLanding',
    ]);
  });
});
