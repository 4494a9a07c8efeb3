/*
 * Walks clinic search and booking through the hosted module by pointer, from the specialty picker
 * and a doctor's profile to a confirmed booking and the appointments list. Along the way the tests
 * run axe on settled pages, check that focus and scroll position come back, and measure that texts
 * fit on phone widths. `hosted` drives the page, while `exchangesTo` gives the requests the module
 * sent, so the tests check both what is shown and what was asked of the backend.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { misfitsOnPhones } from './support/text-fit-on-phones';
import { APPOINTMENTS_PATH } from '../src/features/search-and-book/shared/data/datasources/search-and-book-api-paths';
import { DOCTORS_SEARCH_PATH } from '../src/features/search-and-book/results/data/datasources/results-api-paths';

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  // Settling comes first because axe judges the colours and elements present at that moment, and a
  // page still moving in could give a result that its final state would not.
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

/**
 * Anchored at both ends, so it matches a button named just "09:00 - 09:30" and not one whose
 * longer name merely contains a time.
 */
const SLOT = /^\d\d:\d\d - \d\d:\d\d$/;

describe('clinic search and booking in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN] });

  it("opens the results of a specialty chosen in the picker, and a result's card opens the doctor's detail with its four tabs", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/search-and-book');
    await page.getByRole('heading', { name: 'Search & Book', level: 1 }).waitFor();
    await accessible(page);

    await page.getByRole('button', { name: 'View full list of healthcare professionals' }).click();
    const listTitle = page.getByRole('heading', { name: 'Healthcare Professionals', level: 1 });
    await listTitle.waitFor();
    // Polled, because the heading can be visible before the focus has been moved to it.
    await expect.poll(() => listTitle.evaluate((heading) => heading === document.activeElement)).toBe(true);
    await accessible(page);
    await page.getByRole('button', { name: 'Cardiology', exact: true }).click();

    const card = page.getByRole('article').first();
    await card.waitFor();
    // Read after a card has appeared, so the search has been answered by then. The destructuring
    // takes the first matching exchange.
    const [search] = exchangesTo('GET', DOCTORS_SEARCH_PATH);
    // Query values are strings, hence '1' and '20' rather than numbers. Other parameters may be
    // present, as the match covers only those listed.
    expect(Object.fromEntries(new URL(search!.request.url).searchParams)).toMatchObject({ page: '1', per_page: '20', specialty: '3' });
    await accessible(page);

    // Back comes to the card the person left from, with the list where it was (on a short screen, where the list scrolls).
    await page.setViewportSize({ width: 390, height: 420 });
    // A locator is looked up again at each use, so after Back it finds the last card of the list
    // as it is then, even if the elements were drawn anew.
    const lastCard = page.getByRole('article').last().getByRole('button').first();
    await lastCard.scrollIntoViewIfNeeded();
    const scrolledTo = () =>
      lastCard.evaluate((button) => {
        // Climbs from the card to the nearest ancestor that has more content than height and an
        // `overflowY` other than visible. With no such ancestor the climb ends at null and the
        // position counts as 0.
        let scroller = button.parentElement;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible'))
          scroller = scroller.parentElement;
        return scroller?.scrollTop ?? 0;
      });
    const listScroll = await scrolledTo();
    // Guards the comparison made after Back: if the list had not scrolled, 0 would equal 0 and
    // prove nothing about the position being kept.
    expect(listScroll).toBeGreaterThan(0);
    await lastCard.click();
    await page.getByRole('heading', { name: 'Doctor Profile', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits for the focus to return before the scroll position is read, so the check is made once
    // the list has been restored.
    await expect.poll(() => lastCard.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(await scrolledTo()).toBe(listScroll);

    await card.getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Doctor Profile', level: 1 }).waitFor();
    const tabs = page.getByRole('tablist', { name: 'Doctor Profile' }).getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['Profile', 'Services', 'Hours', 'Photos']);
    for (const tab of ['Profile', 'Services', 'Hours', 'Photos']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tabpanel', { name: tab }).waitFor();
      await accessible(page);
    }
    // Photos is the last tab the loop opened, so its panel is still showing and its first button
    // can be awaited here.
    await page.getByRole('tabpanel', { name: 'Photos' }).getByRole('button').first().waitFor();
  });

  it("shows the doctor's actions and the booking form's choices whole at 320, 390 and 430 px in every language", async () => {
    const { page } = hosted;
    // Opens the profile straight from its route with the doctor and location as arguments, without
    // going through the search.
    await hosted.openSignedIn('/search-and-book/doctor-detail', undefined, undefined, { doctor_id: 501, location_id: 9001 });
    await page.getByRole('heading', { name: 'Doctor Profile', level: 1 }).waitFor();
    expect(await misfitsOnPhones(page)).toEqual([]);

    await page.getByRole('button', { name: 'Book Appointment' }).click();
    await page.getByRole('button', { name: SLOT }).first().click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Booking Details', level: 1 }).waitFor();
    // The form is measured with this choice made, so that the choices for another person are
    // covered by the check.
    await page.getByRole('radio', { name: 'Someone else' }).click();
    expect(await misfitsOnPhones(page)).toEqual([]);
  });

  it('books a slot for someone else through the form and the confirmation to the success, and the appointments list opens a detail', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/search-and-book/booking', undefined, undefined, { doctor_id: 501, location_id: 9001 });
    await page.getByRole('button', { name: SLOT }).first().click();
    await accessible(page);
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('heading', { name: 'Booking Details', level: 1 }).waitFor();
    // The reason's sheet closes by its own control, which a person on touch taps, as well as by Escape.
    await page.getByRole('button', { name: /^Select a reason/ }).click();
    const reasons = page.getByRole('dialog', { name: 'Reason of visit' });
    await accessible(page);
    await reasons.getByRole('button', { name: 'Close' }).click();
    // Waits until the sheet has left the document, so that it no longer lies over the form when
    // the next control is clicked.
    await reasons.waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: 'Someone else' }).click();
    await page.getByRole('textbox', { name: 'First name' }).fill('Mei');
    // `fill` focuses the field before setting its text, so the field should be the active element
    // here, with an outline at least 2 px wide.
    expect(
      await page.getByRole('textbox', { name: 'First name' }).evaluate((field) => {
        const { outlineStyle, outlineWidth } = getComputedStyle(field);
        return field === document.activeElement && outlineStyle !== 'none' && parseFloat(outlineWidth) >= 2;
      }),
    ).toBe(true);
    await page.getByRole('textbox', { name: 'Last name' }).fill('Tan');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Date of birth' }).click();
    // The date is submitted without being changed, so the picker's opening value is taken. That is
    // the '1990-01-01' expected in the request further down.
    await page.getByRole('dialog', { name: 'Select Date' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Select relationship' }).click();
    await page.getByRole('dialog', { name: 'Relationship' }).getByRole('button', { name: 'Child' }).click();
    await accessible(page);
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('heading', { name: 'Confirm Booking', level: 1 }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Confirm Booking' }).click();
    await page.getByRole('heading', { name: "You're All Set!" }).waitFor();
    // Read only once the success heading is shown, when the booking has been sent. The body is
    // JSON text and is parsed before comparing; extra fields in it are allowed.
    const [created] = exchangesTo('POST', APPOINTMENTS_PATH);
    expect(JSON.parse(created!.request.body!)).toMatchObject({
      doctor_id: 501,
      location_id: 9001,
      is_me: false,
      visitor: { first_name: 'Mei', last_name: 'Tan', sex: 'female', date_of_birth: '1990-01-01', relationship: 'Child' },
    });
    await accessible(page);

    // Starts again at the appointments list through the host instead of following a link from the
    // success page.
    await hosted.openSignedIn('/search-and-book/appointments');
    const upcoming = page.getByRole('tabpanel', { name: 'Upcoming' });
    // The list has to hold a button before axe runs, otherwise an empty or loading panel would be
    // checked.
    await upcoming.getByRole('button').first().waitFor();
    await accessible(page);
    await upcoming.getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Details' }).waitFor();
    await accessible(page);
  });
});
