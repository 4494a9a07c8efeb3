import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';

describe('the articles in chromium, hosted by an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [PICTURE_ORIGIN],
    prepare: servePicturesLocally,
  });

  it('goes from the host\'s "/articles" through a category to an article and back out with closePage', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/articles');

    await page.getByRole('region', { name: 'Featured' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Mental Wellness' }).click();

    await page.getByRole('button', { name: 'Filter (1)' }).waitFor();
    await page
      .getByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ })
      .last()
      .click();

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
