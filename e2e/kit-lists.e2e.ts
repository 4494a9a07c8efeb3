/*
 * Tests the kit's scrolling lists with real pointer, wheel and keyboard input. The banner carousel
 * is checked for its geometry, for moving a page on a swipe and for which banners assistive
 * technology can reach; the paginated list is checked for asking for more only near its end.
 * Results that follow a scroll are mostly polled, since they arrive some time after the input.
 */
import { describe, expect, it } from 'vitest';
import { useHostedModule } from './support/hosted-module';

describe("the kit's lists in chromium", () => {
  const hosted = useHostedModule({ build: 'kit' });

  it('moves the banner carousel one page on a swipe, with the neighbours peeking in', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const carousel = page.getByTestId('banner-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const box = (await carousel.locator('.kit-banner-carousel__viewport').boundingBox())!;
    // Pages are named from 1, so pageCentre(1) is the first banner.
    const pageCentre = (index: number) =>
      carousel.getByRole('button', { name: `${index} of 5` }).evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return rect.left + rect.width / 2;
      });
    // Dots are counted from 0, so dot 1 belongs to page 2; without a current dot the result is -1.
    const currentDot = () =>
      carousel.locator('.kit-banner-carousel__dot').evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('kit-banner-carousel__dot--current')));

    const banner = (await carousel.locator('.kit-banner-carousel__banner').first().boundingBox())!;
    // In a viewport of 390 px the banner is 330 px wide and 132 px high.
    expect(banner.width).toBeCloseTo(box.width - 60, 0);
    expect(banner.height).toBeCloseTo(banner.width / 2.5, 0);
    expect(await pageCentre(1)).toBeCloseTo(box.x + box.width / 2, 0);
    const neighbour = (await carousel.locator('.kit-banner-carousel__banner').nth(1).boundingBox())!;
    // A centred banner leaves 30 px on each side. The neighbour shows in 20 of them, so 10 px
    // remain as the gap.
    expect(box.x + box.width - neighbour.x).toBeCloseTo(20, 0);

    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    // The 200 px to the left are covered in ten moves of 20 px, so that the carousel gets a drag
    // to follow and not a single jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
    await page.mouse.up();

    await expect.poll(currentDot).toBe(1);
    await expect.poll(() => pageCentre(2)).toBeCloseTo(box.x + box.width / 2, 0);
  });

  it('keeps the banners out of view from a screen reader and the Tab key, and brings a neighbour that takes the focus to the middle', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const carousel = page.getByTestId('banner-carousel');
    await carousel.scrollIntoViewIfNeeded();
    // The ARIA snapshot leaves out what is hidden from a screen reader, so it lists just the
    // current banner and its neighbours. match() gives null when nothing is found, and the poll
    // then tries again.
    const read = async () => (await carousel.ariaSnapshot()).match(/\d of 5/g);
    await expect.poll(read).toEqual(['1 of 5', '2 of 5']);

    await carousel.getByRole('button', { name: /1 of 5/ }).focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(/2 of 5/);
    // With the second banner in the middle it has a neighbour on both sides, so the third becomes
    // readable as well.
    await expect.poll(read).toEqual(['1 of 5', '2 of 5', '3 of 5']);
    const box = (await carousel.locator('.kit-banner-carousel__viewport').boundingBox())!;
    const second = carousel.getByRole('button', { name: /2 of 5/ });
    // Twice the left edge plus the width, halved, is the banner's centre.
    await expect.poll(async () => ((await second.boundingBox())!.x * 2 + (await second.boundingBox())!.width) / 2).toBeCloseTo(box.x + box.width / 2, 0);
  });

  it('asks for the next page when the list is scrolled near its end, showing the spinner row meanwhile', async () => {
    const { page } = hosted;
    await hosted.openKitGallery();
    const frame = page.getByTestId('paginated-list-frame');
    await frame.scrollIntoViewIfNeeded();
    expect(await frame.getByRole('button', { name: /^Claim \d+$/ }).count()).toBe(12);

    const list = (await frame.boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    // There is no event to wait for when nothing should happen, so a short pause gives a request
    // made too early the time to show.
    await page.waitForTimeout(300);
    expect(await frame.getByRole('button', { name: /^Claim \d+$/ }).count()).toBe(12);

    // Far more than is left to scroll, so the list ends up at its end.
    await page.mouse.wheel(0, 2000);
    await frame.getByRole('progressbar', { name: 'Loading...' }).waitFor();
    await frame.getByRole('button', { name: 'Claim 24', exact: true }).waitFor();
    // Exactly 24 means that one further page of 12 was added, and added once.
    expect(await frame.getByRole('button', { name: /^Claim \d+$/ }).count()).toBe(24);
    expect(await frame.getByRole('progressbar').count()).toBe(0);
  });
});
