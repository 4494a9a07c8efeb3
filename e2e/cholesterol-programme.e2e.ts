/*
 * Walks through the cholesterol programme in Chromium: joining with an activation code, the
 * posters, the layout of the My Check cards, booking a slot and uploading a report. The tests
 * share one hosted module set-up and open the programme on a chosen tab, most of them after
 * putting the mock backend into the state they need. Two helpers cover what the flows repeat: a
 * tap followed by a pause, and a pick from a sheet. The outcome is read from the page and from the
 * recorded requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../mocks/api-addresses';
import { lumo30ActivationCode, lumo30ReportPath } from '../mocks/fixtures/challenges/lumo30-programme';
import { challengeLumo30Days } from '../mocks/handlers/challenges';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { pastTheRightEdge } from './support/screen-sweep';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';
import { CHALLENGE_BY_CODE_PATH, challengeJoinPath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { BOOK_PATH, SUBMIT_CHOLESTEROL_TEST_PATH } from '../src/features/challenges/lumo30/data/datasources/lumo30-api-paths';

/** Taps that open a page pass the module's tap throttle only half a second apart. */
async function tapThenWait(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  // 600 milliseconds lie just beyond the half second of the throttle; without the pause the next
  // tap that opens a page could be ignored.
  await page.waitForTimeout(600);
}

/** Picks the first offer of one of the booking's fields from its sheet. */
async function pickFirst(page: Page, field: string) {
  // The button's name starts with the field and goes on after a space, for instance with its
  // current value, so the pattern is fixed at the start alone.
  await page.getByRole('button', { name: new RegExp(`^${field} `) }).click();
  await page.getByRole('option').first().click();
  await page.getByRole('button', { name: 'Done' }).click();
}

/**
 * The width in CSS pixels that the gap at the right of a card is measured against.
 */
const SCREEN_WIDTH = 390;

describe('the cholesterol programme in chromium', () => {
  // The report's file lies on the API's own origin, which answers the review page's size probe.
  const reportOrigin = new URL(apiV2(lumo30ReportPath)).origin;
  const { hosted, exchangesTo } = useHostedChallengeModule({ pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN, reportOrigin] });
  // With no tab given the initial_tab key is left out altogether and not sent as undefined, so the
  // module picks its own starting tab.
  const openProgramme = (initialTab?: number) =>
    hosted.openSignedIn('/challenges/lumo30', undefined, undefined, { challenge_id: 4109, ...(initialTab === undefined ? {} : { initial_tab: initialTab }) });

  it('joins with an activation code, past the identity step the stored number makes needless, and lands on the tabs', async () => {
    const { page } = hosted;
    challengeLumo30Days.newUser();
    await openProgramme();
    // Blanks are put around the code on purpose; the lookup further down must carry it without
    // them.
    await page.getByRole('textbox', { name: 'Activation Code' }).fill(` ${lumo30ActivationCode} `);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await tapThenWait(page, 'Next');

    await page.getByRole('heading', { name: 'Confirmation', level: 1 }).waitFor();
    // all() takes the checkboxes present at that instant and does not wait, so the heading above
    // has to be visible first.
    for (const consent of await page.getByRole('checkbox').all()) await consent.check();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The list holds one code, so the challenge was looked up once, with the blanks removed.
    expect(exchangesTo('GET', CHALLENGE_BY_CODE_PATH).map(({ request }) => new URL(request.url).searchParams.get('join_code'))).toEqual([lumo30ActivationCode]);

    await tapThenWait(page, 'Continue');
    await page.getByRole('navigation').getByRole('button', { name: 'Home', pressed: true }).waitFor();
    // Reaching the Home tab is not enough: exactly one join request must have been made.
    expect(exchangesTo('POST', challengeJoinPath(4109))).toHaveLength(1);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it("shows the programme's posters on the Home tab of a participant", async () => {
    const { page } = hosted;
    await openProgramme();
    const home = page.getByRole('region', { name: 'Home' });
    await home.getByRole('img', { name: 'Poster 1' }).locator('img').waitFor();
    await settled(page);
    // A poster that is not drawn has no bounding box; the height is then undefined and the
    // comparison fails. One collapsed to a thin strip fails too.
    for (const poster of await home.getByRole('img').all()) expect((await poster.boundingBox())?.height).toBeGreaterThan(100);
  });

  it('draws the My Check cards whole within the screen, the roadmap line by line', async () => {
    const { page } = hosted;
    await openProgramme(1);
    const roadmap = sectionHeadedBy(page, 'Consumer Roadmap');
    const cards = [roadmap, page.getByRole('button', { name: /^Location/ }), sectionHeadedBy(page, 'Cholesterol Check')];
    // Bounding boxes are read further down, so all three cards must be in place before anything is
    // measured.
    await Promise.all(cards.map((card) => card.waitFor()));
    await settled(page);
    expect(await pastTheRightEdge(page)).toEqual([]);
    // A card that touches the right edge reads as cut off there: each stands as far from it as from the left one.
    for (const card of cards) {
      const { x, width } = (await card.boundingBox())!;
      expect(x).toBeGreaterThan(0);
      // The gap on the right must equal the one on the left to within half a pixel. A card at x 16
      // with a width of 358 leaves 390 - 374 = 16 and passes.
      expect(SCREEN_WIDTH - (x + width)).toBeCloseTo(x, 0);
    }
    const steps = await roadmap.getByRole('listitem').all();
    expect(steps).toHaveLength(4);
    // A height below 64 pixels catches a step whose text has wrapped over too many lines.
    for (const step of steps) expect((await step.boundingBox())!.height).toBeLessThan(64);
  });

  it('books a pharmacy slot and shows the confirmation ticket', async () => {
    const { page } = hosted;
    challengeLumo30Days.joined();
    await openProgramme(1);
    await tapThenWait(page, 'Book Appointment');
    await page.getByRole('heading', { name: 'Schedule Your Free Cholesterol Check Now' }).waitFor();
    // The fields are filled one after another, since pickFirst opens a sheet and closes it with
    // Done before the next one starts.
    for (const field of ['State', 'Outlet', 'Date', 'Time']) await pickFirst(page, field);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Confirm Appointment' }).click();

    await page.getByRole('heading', { name: 'Appointment confirmed!' }).waitFor();
    const [booking] = exchangesTo('POST', BOOK_PATH);
    // The slot travels in the query string. Its value depends on which offers came first, so the
    // check asks only that it is there.
    expect(new URL(booking!.request.url).searchParams.get('booked_datetime')).toBeTruthy();
    await tapThenWait(page, 'View Confirmation');
    const ticket = sectionHeadedBy(page, 'Your appointment is confirmed!');
    await ticket.getByText('Corvia Pharmacy Mid Valley').waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('uploads a PDF report and shows it under review', async () => {
    const { page } = hosted;
    challengeLumo30Days.joined();
    await openProgramme(1);
    await tapThenWait(page, 'Upload Cholesterol Report');
    // The wait is set up before the taps that open the chooser, so its event cannot slip past.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Upload File/ }).click();
    await page.getByRole('button', { name: 'PDF', exact: true }).click();
    // The PDF is made in memory from a header and an end marker, which avoids keeping a file for
    // it.
    await (await chooser).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    // The chosen file's name on the page shows that the form has taken it, so Submit Report is not
    // pressed too early.
    await page.getByText('report.pdf').waitFor();
    await page.getByRole('button', { name: 'Submit Report' }).click();

    await page.getByRole('dialog', { name: "We've received your report!" }).waitFor();
    expect(exchangesTo('POST', SUBMIT_CHOLESTEROL_TEST_PATH)).toHaveLength(1);
    await tapThenWait(page, 'Got It');
    const review = sectionHeadedBy(page, 'Your cholesterol report is under review.');
    // The upload was called report.pdf, but the review names lipid-report.pdf, so this name is not
    // taken from the file chosen above.
    await review.getByRole('button', { name: 'View lipid-report.pdf' }).waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
