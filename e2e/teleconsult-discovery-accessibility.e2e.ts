/*
 * Opens one teleconsult view after another in Chromium and expects axe to report no accessibility
 * violations in it. The `views` table pairs a view's name with an Opening and with the steps that
 * lead from the opened route to the view, and one parametrised test works through its rows. Before
 * a row the mock backend is reset; then `open` settles the terms, the notice and who is signed in
 * before the module loads. After that the row's own steps run, the animations come to rest and axe
 * judges the page as it stands.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { tcCovidCategoryId, tcGeneralHealthCategoryId } from '../mocks/fixtures/teleconsult/discovery';
import { resetBackendDays } from '../mocks/handlers';
import { teleconsultDiscoveryAnswers } from '../mocks/handlers/teleconsult-discovery';
import { accessibilityViolations } from './support/accessibility';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { DEMO_PICTURE_ORIGIN, ONE_PIXEL_PNG, servePicturesLocally } from './support/picture-host';
import { emcNoticeConfirmedEntry } from './support/stored-preferences';

/** The wait of a module that never got "initializeApp" before its first request goes out. */
const SESSION_WAIT_MS = 10_000;
/** The doctor with both services and twelve counted reviews. */
const PROFILE_DOCTOR_ID = 301;

/**
 * Builds a host's successful reply; called without an argument it carries a null result, which is
 * what the four calls answered in this suite get.
 */
const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** How a view is reached: who opens which route, whether the terms gate and the e-MC notice are still to come. */
interface Opening {
  readonly route: string;
  /**
   * Handed to the module together with the route; left out, it becomes an empty object in `open`.
   */
  readonly args?: Readonly<Record<string, unknown>>;
  /**
   * A guest has no user id, so `open` stores the notice's confirmation under 0 and also skips the
   * module's wait for a session.
   */
  readonly guest?: boolean;
  /** The terms gate shows (the terms are not yet accepted). */
  readonly termsGate?: boolean;
  /** The e-MC notice shows (not yet confirmed on this device). */
  readonly emcNotice?: boolean;
}

/**
 * A string has to match the button's whole name, so 'Next' can't hit a longer label that contains
 * it. A regular expression states for itself how much it matches.
 */
const tap = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).click();
/** Taps an answer's pill, the label around its radio button. */
const choose = (page: Page, answer: string) => page.getByRole('radio', { name: answer, exact: true }).locator('xpath=..').click();

/** From the questionnaire's intro to its first question. */
async function pastIntro(page: Page): Promise<void> {
  // The label is long, so its beginning is enough to find the checkbox.
  await page.getByRole('checkbox', { name: /^By completing and submitting this assessment/ }).check();
  await tap(page, 'Click to Proceed');
  // Returns once the first question is on the page, so a caller can answer straight away.
  await page.getByRole('radiogroup', { name: 'Choose the one that fits you best.' }).waitFor();
}

/** Answers a choice question and goes on. */
async function answer(page: Page, choice: string): Promise<void> {
  await choose(page, choice);
  await tap(page, 'Next');
}

/**
 * The openings below are shared between rows; a row that needs a variant spreads one into a new
 * object and leaves the shared one as it is.
 */
const landing: Opening = { route: '/teleconsult' };
const searchResults: Opening = { route: '/teleconsult/search-results', args: { category_id: tcGeneralHealthCategoryId } };
/**
 * The same route as `searchResults`: the category alone decides that the questionnaire comes up
 * instead of the list of doctors.
 */
const covidQuiz: Opening = { route: '/teleconsult/search-results', args: { category_id: tcCovidCategoryId } };
const profile: Opening = { route: '/teleconsult/doctor-profile', args: { doctor_id: PROFILE_DOCTOR_ID } };
/**
 * Waits for the intro without leaving it, so it serves both as the whole path to the intro view
 * and as the first step of the rows that go further.
 */
const quizIntro = (page: Page) => page.getByRole('button', { name: 'Click to Proceed' }).waitFor();

/** Each view: how it is opened and the steps to it once the route is shown. */
const views: ReadonlyArray<[string, Opening, (page: Page) => Promise<unknown>]> = [
  ['the landing’s new-consultation tab', landing, (page) => page.getByRole('button', { name: 'General Health', exact: true }).waitFor()],
  [
    'the landing’s upcoming sessions',
    { ...landing, args: { initial_tab: 1 } },
    async (page) => {
      // Sessions or the empty state both count as the view being there. `first()` is needed
      // because several list items would otherwise break Playwright's rule that a locator waited
      // for matches one element.
      const sessions = page.getByRole('tabpanel', { name: 'Upcoming' });
      await sessions
        .getByRole('listitem')
        .or(sessions.getByRole('heading', { name: 'No consultation yet' }))
        .first()
        .waitFor();
    },
  ],
  ['the terms gate', { ...landing, termsGate: true }, (page) => page.getByRole('dialog', { name: 'Teleconsult Disclaimer' }).waitFor()],
  ['the e-MC notice', { ...landing, emcNotice: true }, (page) => page.getByRole('button', { name: 'OK (5)' }).waitFor()],
  [
    'the guest’s account prompt',
    { ...landing, guest: true },
    async (page) => {
      // The category tile shows that the landing has loaded; the locked tab is tapped after that.
      await page.getByRole('button', { name: 'General Health', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Upcoming' }).click();
      await page.getByRole('dialog', { name: /^Section locked!/ }).waitFor();
    },
  ],
  ['the search results', searchResults, (page) => page.getByRole('button', { name: 'Dr. Aminah Yusof' }).waitFor()],
  [
    'the filter sheet',
    searchResults,
    async (page) => {
      // The sheet is opened from a loaded list, so the results have to be there before the filter
      // button is tapped.
      await page.getByRole('button', { name: 'Dr. Aminah Yusof' }).waitFor();
      // The searched category is the one filter on.
      await tap(page, 'Filter 1');
      await page.getByRole('dialog', { name: 'Filter' }).waitFor();
    },
  ],
  ['the profile tab of a doctor', profile, (page) => page.getByRole('tab', { name: 'Profile', selected: true }).waitFor()],
  ...(['Services', 'Reviews'] as const).map((tab): [string, Opening, (page: Page) => Promise<unknown>] => [
    `the ${tab.toLowerCase()} tab of a doctor`,
    profile,
    async (page) => {
      // This callback is made once for Services and once for Reviews. Waiting for the panel of the
      // same name makes sure axe judges the new tab and not the one the profile opened on.
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tabpanel', { name: tab }).waitFor();
    },
  ]),
  [
    'a doctor’s services panel expanded',
    profile,
    async (page) => {
      // Asking for the collapsed state makes the click an expansion; a panel that was already open
      // would not be found, and the row would fail instead of closing it.
      await page.getByRole('button', { name: /^Available Services/, expanded: false }).click();
      await page.getByRole('heading', { name: 'Available Services' }).waitFor();
    },
  ],
  ['the questionnaire’s intro', covidQuiz, quizIntro],
  [
    'a choice question',
    covidQuiz,
    async (page) => {
      await quizIntro(page);
      await pastIntro(page);
    },
  ],
  [
    'the photo question with its photo picked',
    covidQuiz,
    async (page) => {
      await quizIntro(page);
      await pastIntro(page);
      // A positive test result leads on to the photo question, while the negative one in the last
      // row ends the questionnaire.
      await answer(page, 'None of these');
      await answer(page, 'Yes, it was positive');
      await page.getByText('Please take a photo of your self-test result.').waitFor();
      // The wait starts before the tap, because the chooser event fires during the tap and would
      // be missed by a wait begun afterwards. The promise is awaited on the next step but one.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, 'Gallery');
      // The picture comes from memory, so no file on disk is needed.
      await (await chooser).setFiles({ name: 'self-test.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await page.getByRole('img', { name: 'Your photo' }).waitFor();
    },
  ],
  [
    'the blocker',
    covidQuiz,
    async (page) => {
      await quizIntro(page);
      await pastIntro(page);
      // Three answers are given on this path, and the tip appears as a dialog after the third.
      await answer(page, 'Fever or cough');
      await answer(page, 'Yes');
      await answer(page, 'Yes');
      await page.getByRole('dialog', { name: 'Tip for this answer' }).waitFor();
    },
  ],
  [
    'the questionnaire completed',
    covidQuiz,
    async (page) => {
      await quizIntro(page);
      await pastIntro(page);
      await answer(page, 'None of these');
      await answer(page, 'Yes, it was negative');
      await page.getByText('Thanks for answering!').waitFor();
    },
  ],
];

describe('the teleconsult landing, search, profiles and questionnaire in chromium', () => {
  // One hosted module setup serves all rows; pictures from the demo origin are served locally, so
  // the views don't depend on the network for them.
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
    answers: { logEvent: answered(), navigateToNativeScreen: answered(), closePage: answered(), persistSession: answered() },
  });

  // The reset comes before the catalogue is set, so the catalogue is put on a fresh backend. The
  // terms are left to `open`, because they differ from row to row.
  beforeEach(() => {
    resetBackendDays();
    teleconsultDiscoveryAnswers.fullCatalogue();
  });

  // Everything here happens in a fixed order: mock answers and stored preferences first, then the
  // route. Both have to be in place when the module starts and asks for them.
  async function open({ route, args = {}, guest = false, termsGate = false, emcNotice = false }: Opening): Promise<void> {
    const { page } = hosted;
    if (!termsGate) teleconsultDiscoveryAnswers.termsAccepted();
    if (!emcNotice) {
      // The confirmation is stored per user, so the key has to be built from the id the module
      // will look up: 0 for a guest, the demo user's own id otherwise.
      const seenBy = guest ? 0 : demoUserJson.id;
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), emcNoticeConfirmedEntry(seenBy));
    }
    if (!guest) {
      await hosted.openSignedIn(route, demoDashboardJson, demoUserJson, args);
      return;
    }
    // The clock is installed before the module opens, so its session timer is created on the clock
    // that is moved on below. Once the New tab shows, jumping 10,000 ms ends the wait without the
    // test sitting through it.
    await page.clock.install();
    await hosted.openAsGuest(route, args);
    await page.getByRole('tab', { name: 'New' }).waitFor();
    await page.clock.fastForward(SESSION_WAIT_MS);
  }

  // `%s` takes the row's name; the name itself is not used in the body.
  it.each(views)('%s has nothing for axe to find', async (_view, opening, shown) => {
    const { page } = hosted;
    await open(opening);
    await shown(page);
    // Pages, sheets and dialogs slide in: judge the view once it has settled.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // Comparing with an empty list, not a count, makes a failing run print the violations
    // themselves.
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
