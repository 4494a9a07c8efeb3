/*
 * Follows one event in Chromium from the list through reserving, the calendar and unreserving. The
 * hook records the module's exchanges and answers its addEventToCalendar call with true, so the
 * test can compare what the user typed with what was sent and read the outcome from the status
 * message. The steps depend on each other: Unreserve is pressed on the reservation made earlier in
 * the same test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { answered, useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { eventPath } from '../src/features/events/data/datasources/events-api-paths';

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

describe('events in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({
    pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN],
    answers: { addEventToCalendar: answered(true) },
  });

  it('reserves a spot from "/events" through the participant form, adds it to the calendar, then unreserves', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/events');
    await sectionHeadedBy(page, 'Corporate Exclusive').waitFor();
    await accessible(page);

    await page.getByRole('button', { name: /^Charity Fun Run 5K/ }).click();
    await page.getByRole('heading', { name: 'Charity Fun Run 5K', level: 2 }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Reserve Your Spot' }).click();

    const form = page.getByRole('dialog', { name: 'Additional Information Required' });
    await form.getByLabel('Phone Number').fill('+60 12 345 6789');
    await form.getByLabel('Corporate Email').fill('aisyah@northwind.example');
    await accessible(page);
    await form.getByRole('button', { name: 'Confirm Reservation' }).click();

    const success = page.getByRole('dialog', { name: "You're in! Your spot is saved for the event." });
    await success.waitFor();
    await accessible(page);
    await success.getByRole('button', { name: 'Add to Calendar' }).click();
    // Messages of other kinds are passed over; the one wanted is a call, and its arguments must
    // carry the event's title.
    const calendar = await host.waitForMessage((message) => message.type === 'call' && message.method === 'addEventToCalendar', 'addEventToCalendar');
    expect(calendar).toMatchObject({ args: { title: 'Charity Fun Run 5K' } });
    // Polled because the message may appear some time after the call has gone out; the unreserved
    // message is read from the same role later.
    await expect.poll(() => page.getByRole('status').textContent()).toContain('Added to calendar successfully.');
    // toEqual allows no further fields, so the body holds just the two values typed into the form.
    // With no POST recorded the text would be 'undefined', which JSON.parse rejects, and the test
    // fails there.
    expect(JSON.parse(String(exchangesTo('POST', eventPath(9102))[0]?.request.body))).toEqual({
      phone_number: '+60 12 345 6789',
      corporate_email: 'aisyah@northwind.example',
    });

    await page.getByRole('button', { name: 'Unreserve' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Unreserve from Event?' });
    await accessible(page);
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toContain('You have unreserved from this event.');
    await page.getByRole('button', { name: 'Reserve Your Spot' }).waitFor();
    // The screen already offers the reservation again; this checks that exactly one DELETE for the
    // event stands behind it.
    expect(exchangesTo('DELETE', eventPath(9102))).toHaveLength(1);

    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'My Events' }).click();
    await page.getByRole('tabpanel', { name: 'My Events' }).waitFor();
    await accessible(page);
  });
});
