/*
 * Covers the parts of the kit gallery where browser behaviour matters: dragging a floating button
 * to its resting place, and showing HTML that tries to run code or navigate. In both tests the
 * outcome is read partly from the page and partly from the messages that the host receives.
 */
import { describe, expect, it } from 'vitest';
import { dragTo } from './support/finger-drag';
import { useHostedModule } from './support/hosted-module';

describe("the kit's floating buttons and HTML views in chromium", () => {
  const hosted = useHostedModule({ build: 'kit' });

  const openStage = async () => {
    await hosted.openKitGallery();
    const stage = hosted.page.getByTestId('floating-stage');
    await stage.scrollIntoViewIfNeeded();
    // Measured after the scroll, because boundingBox is relative to the viewport and scrolling
    // would shift it.
    return { stage, box: (await stage.boundingBox())! };
  };

  it('slides the consult button to the side of its left edge and opens the doctor booking on a tap', async () => {
    const { page, host } = hosted;
    const { stage, box } = await openStage();
    const button = stage.getByRole('button', { name: 'Consult with Expert' });
    // The drop point lies right of the stage's middle and above its top, yet the button has to
    // come to rest by the left edge and inside the stage.
    await dragTo(page, button, box.x + box.width / 2 + 40, box.y - 60);
    // Polled because the button is still sliding after the release. Once x has arrived, y is read
    // directly.
    await expect.poll(async () => (await button.boundingBox())!.x - box.x).toBeCloseTo(16 + 1, 0);
    expect((await button.boundingBox())!.y - box.y).toBeCloseTo(16 + 1, 0);

    await button.click();
    const call = await host.waitForMessage((message) => message.type === 'call' && message.method === 'navigateToNativeScreen', 'navigateToNativeScreen');
    expect(call.args).toEqual({ screenName: 'teleconsult', arguments: {} });
  });

  it('draws hostile HTML as text only: nothing it carries runs, and its links go to the host', async () => {
    const { page, host } = hosted;
    await hosted.openKitGallery();
    // The first three clicks must reach nobody. The phone link comes last, so an openUrl call from
    // an earlier click would already be in the inbox and make the count below more than one.
    await page.getByRole('button', { name: 'A javascript: link' }).click();
    await page.getByRole('button', { name: 'a bare path' }).click();
    await page.getByText('No styles, no foreign classes.').click();
    await page.getByRole('button', { name: 'a phone number' }).click();
    const call = await host.waitForMessage((message) => message.type === 'call' && message.method === 'openUrl', 'openUrl');
    expect(call.args).toEqual({ url: 'tel:+60312345678' });
    expect((await host.inbox()).filter((message) => message.type === 'call' && message.method === 'openUrl')).toHaveLength(1);
    // Code run from the HTML would show as a data-hacked mark on the body.
    expect(await page.evaluate(() => document.body.dataset['hacked'] ?? null)).toBeNull();
    const bullets = page.locator('.kit-html-content img.kit-html-bullet');
    expect(await bullets.count()).toBe(2);
    // Computed values show that the kit's own styling of the bullets took effect.
    expect(await bullets.first().evaluate((image) => [image.getBoundingClientRect().width, getComputedStyle(image).verticalAlign])).toEqual([16, 'middle']);
  });
});
