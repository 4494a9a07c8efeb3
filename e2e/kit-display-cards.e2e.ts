/*
 * Checks two display cards of the kit gallery in a real browser: that the mood calendar is tall
 * enough for its month, and that the clinic chat button hands its link to the host and reports a
 * failure to open it.
 */
import { describe, expect, it } from 'vitest';
import { useHostedModule } from './support/hosted-module';

describe("the kit's display cards in chromium", () => {
  const hosted = useHostedModule({ build: 'kit' });

  // The weeks start on Monday. September 2024 begins with 6 blanks, and 6 + 30 = 36 cells need a
  // sixth row; March 2025 has 5 + 31 = 36. April 2024 fits its 30 cells in five rows, which makes
  // it 70 px lower.
  it.each([
    ['September 2024 (from a Sunday, six rows)', '30', 440],
    ['March 2025 (31 days from a Saturday, six rows)', '31', 440],
    ['April 2024 (from a Monday)', '30', 370],
  ])('draws every day of %s inside the calendar', async (month, lastDay, height) => {
    const { page } = hosted;
    await hosted.openKitGallery();
    await page.getByRole('radio', { name: month }).check();
    const calendar = page.locator('.kit-mood-calendar');
    await calendar.scrollIntoViewIfNeeded();
    const box = (await calendar.boundingBox())!;
    const last = (await calendar.locator('.kit-mood-calendar__number', { hasText: new RegExp(`^${lastDay}$`) }).boundingBox())!;

    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(box.height).toBeCloseTo(height, 0);
    expect(last.y + last.height).toBeLessThanOrEqual(box.y + box.height);
  });

  it('opens the clinic chat through the platform, and says so when WhatsApp cannot open it', async () => {
    const { page, host } = hosted;
    await hosted.openKitGallery();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    const call = await host.waitForMessage((message) => message.type === 'call' && message.method === 'openUrl', 'openUrl');

    expect(call.args).toEqual({
      url: 'https://wa.me/60123456789?text=Hi%2C%20I%20have%20been%20referred%20by%20Vantiro%20and%20would%20like%20to%20make%20an%20enquiry',
    });
    // The call itself succeeds but its result is false, which is the case that must bring up the
    // notice.
    await host.answer(call, { outcome: 'success', result: false });
    await page.getByText('WhatsApp Not Available').waitFor();
  });
});
