import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/demo-user';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';

const PICTURES = 'https://cdn.vantiro.com';
const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

describe('the articles in chromium, hosted by an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [PICTURES],
    // The articles' pictures come from the backend's picture host; here they never leave the machine.
    prepare: (page) => page.route(`${PICTURES}/**`, (route) => route.fulfill({ contentType: 'image/png', body: ONE_PIXEL_PNG })),
  });

  it('goes from the host\'s "/articles" through a category to an article and back out with closePage', async () => {
    const { page, host, server } = hosted;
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
