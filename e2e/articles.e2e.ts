import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { dragTo } from './support/finger-drag';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';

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

  it('snaps the article’s consult button to the side nearer its centre, keeping a height inside the page', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/articles');
    await page
      .getByRole('button', { name: /Five Small Habits That Ease Everyday Stress/ })
      .first()
      .click();
    await page.frameLocator('iframe[title="Five Small Habits That Ease Everyday Stress"]').getByText('Vantiro Clinic Bangsar').waitFor();

    const button = page.getByRole('button', { name: 'Consult with Expert' });
    await button.waitFor();
    await settled(page);
    const box = (await button.locator('xpath=..').boundingBox())!;
    const placed = (await button.boundingBox())!;
    expect([placed.x - box.x, placed.y - box.y]).toEqual([box.width - 92 - 16, box.height - 92 - 16].map((value) => expect.closeTo(value, 0)));

    await dragTo(page, button, box.x + box.width / 2 - 20, box.y + 150);
    await expect.poll(async () => (await button.boundingBox())!.x - box.x).toBeCloseTo(16, 0);
    expect((await button.boundingBox())!.y - box.y).toBeCloseTo(150 - 46, 0);

    await dragTo(page, button, box.x + box.width / 2 + 20, box.y + 150);
    await expect.poll(async () => (await button.boundingBox())!.x - box.x).toBeCloseTo(box.width - 92 - 16, 0);
    expect((await host.inbox()).filter((message) => message.type === 'call' && message.method === 'navigateToNativeScreen')).toEqual([]);
  });
});
