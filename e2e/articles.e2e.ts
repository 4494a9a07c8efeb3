import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/demo-user';
import { accessibilityViolations } from './support/accessibility';
import { launchChromium } from './support/browser';
import { answerFromBackend } from './support/host-backend';
import { IosHost } from './support/ios-host';
import { guardPage } from './support/page-guard';
import { serveDirectory, type StaticServer } from './support/static-server';

const distDirectory = fileURLToPath(new URL('../dist', import.meta.url));
const PICTURES = 'https://cdn.vantiro.com';
const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

describe('the articles in chromium, hosted by an iOS host', () => {
  let server: StaticServer;
  let browser: Browser;
  let page: Page;
  let host: IosHost;
  let pageProblems: () => Promise<string[]>;

  beforeAll(async () => {
    server = await serveDirectory(distDirectory);
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    host = new IosHost(page);
    await host.attach({ http: answerFromBackend });
    // The articles' pictures come from the backend's picture host; here they never leave the machine.
    await page.route(`${PICTURES}/**`, (route) => route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG }));
    pageProblems = await guardPage(page, [server.origin, PICTURES]);
  });

  afterEach(async () => {
    const problems = await pageProblems();
    await page.close();
    expect(problems).toEqual([]);
  });

  it('goes from the host\'s "/articles" through a category to an article and back out with closePage', async () => {
    await page.goto(`${server.origin}/index.html`);
    await host.waitForMessage((message) => message.type === 'ready', 'ready');
    await host.call('initializeApp', { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging', dashboardData: demoDashboardJson });
    await host.call('navigateToRoute', { route: '/articles', arguments: {} });

    await page.getByRole('region', { name: 'Featured' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Mental Wellness' }).click();

    await page.getByRole('button', { name: 'Filter (1)' }).waitFor();
    await page.getByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ }).last().click();

    const article = page.frameLocator('iframe[title="Five Small Habits That Ease Everyday Stress"]');
    await article.getByText('Vantiro Clinic Bangsar').waitFor();
    expect(await page.getByRole('status', { name: 'Loading...' }).count()).toBe(0);
    expect(await accessibilityViolations(page)).toEqual([]);
    await article.getByRole('button', { name: 'Book for Appointment' }).click();
    const booking = await host.waitForMessage((message) => message.method === 'navigateToNativeScreen', 'the appointment hand-off');
    expect(booking.args).toEqual({ screenName: '/appointment-doctor-detail/5521/87/1', arguments: {} });

    for (let back = 0; back < 3; back++) {
      await page.locator('section.page-entry:not([inert])').getByRole('button', { name: 'Back' }).first().click();
      await page.waitForTimeout(350);
    }
    await host.waitForMessage((message) => message.type === 'call' && message.method === 'closePage', 'closePage');
    expect(await page.locator('section.page-entry').count()).toBe(1);
  });
});
