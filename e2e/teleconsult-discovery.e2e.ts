/*
 * Drives the teleconsult landing in Chromium for three kinds of visitor: a signed-in user on a
 * first visit, a guest, and a user who has already accepted the terms and confirmed the notice.
 * The suites differ in what they set before the module opens: the first leaves both the terms and
 * the notice to come, the second accepts the terms, and the third settles both. The first follows
 * the path to the booking sheet and checks the recorded requests on the way. The guest's path ends
 * with the host being asked to sign in, and the third looks at how tiles and texts are drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { tcGeneralHealthCategoryId } from '../mocks/fixtures/teleconsult/discovery';
import { resetBackendDays } from '../mocks/handlers';
import { teleconsultDiscoveryAnswers } from '../mocks/handlers/teleconsult-discovery';
import { answerFromBackend, recordingBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { emcNoticeConfirmedEntry } from './support/stored-preferences';
import { misfitsOnPhones } from './support/text-fit-on-phones';
import { USER_INFOS_PATH } from '../src/features/teleconsult/landing/data/datasources/landing-api-paths';
import { CHAT_SEARCH_PATH } from '../src/features/teleconsult/search/data/datasources/search-api-paths';

/** The wait of a module that never got "initializeApp" before its first request goes out. */
const SESSION_WAIT_MS = 10_000;

const answered = (result: unknown = null) => ({ outcome: 'success', result });
/**
 * Shared by the three suites: these host calls succeed with a null result, so the module is not
 * left waiting for them.
 */
const hostAnswers = { logEvent: answered(), closePage: answered(), navigateToNativeScreen: answered(), persistSession: answered() };
/**
 * Makes a matcher for one method name. The type is checked first, so other kinds of host message
 * never match.
 */
const isCall = (method: string) => (message: HostMessage) => message.type === 'call' && message.method === method;

describe('a first visit to teleconsult in chromium, from the terms gate to the booking sheet', () => {
  // `backend.answer` serves the module's requests, and `backend.exchanges` keeps each request with
  // its answer for the checks further down.
  const backend = recordingBackend();
  const hosted = useHostedModule({
    http: backend.answer,
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    // The clock is installed while the page is being prepared, so the notice's countdown is
    // created on it and can be moved on by the test.
    prepare: async (page) => {
      await servePicturesLocally(page, DEMO_PICTURE_ORIGIN);
      await page.clock.install();
    },
    answers: hostAnswers,
  });

  beforeEach(() => {
    resetBackendDays();
    teleconsultDiscoveryAnswers.fullCatalogue();
  });

  it('gates on the terms, counts the e-MC notice down, then goes from a category to a doctor and opens the booking', async () => {
    // No terms or notice are preset in this suite, so the gate comes first and the notice after
    // it.
    const { page } = hosted;
    await hosted.openSignedIn('/teleconsult');

    const gate = page.getByRole('dialog', { name: 'Teleconsult Disclaimer' });
    await gate.getByText('Consultations are not for emergencies.').waitFor();
    // A gate: neither Escape nor a tap beside it closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(8, 8);
    // `isVisible` looks once and does not wait, so it tells whether the gate is still there after
    // both attempts to close it.
    expect(await gate.isVisible()).toBe(true);
    await gate.getByRole('button', { name: 'OK' }).click();

    const notice = page.getByRole('dialog', { name: /^Electronic Medical Certificates/ });
    // Matched by its beginning, because the label changes with the countdown from "OK (5)" to "OK"
    // while the test keeps using the same locator.
    const ok = notice.getByRole('button', { name: /^OK/ });
    await expect.poll(() => ok.textContent()).toBe('OK (5)');
    expect(await ok.isDisabled()).toBe(true);
    // `runFor` fires the timers that fall due along the way, so the countdown ticks as it would in
    // real time: 1,000 ms takes 5 to 4, and the next 4,000 ms take it to 0, where the number
    // disappears from the label.
    await page.clock.runFor(1_000);
    await expect.poll(() => ok.textContent()).toBe('OK (4)');
    await page.clock.runFor(4_000);
    await expect.poll(() => ok.textContent()).toBe('OK');
    await ok.click();
    await notice.waitFor({ state: 'detached' });
    // Confirmed, the notice is remembered for this user on this device.
    expect(await page.evaluate((key) => localStorage.getItem(key), emcNoticeConfirmedEntry(demoUserJson.id))).toBe('true');

    // The path is compared without the query. The reading is done after the gate has closed and
    // the countdown has passed.
    const acceptances = backend.exchanges.filter(({ request }) => request.method === 'PUT' && new URL(request.url).pathname === USER_INFOS_PATH);
    // One list entry stands for one request, so a second acceptance would fail here as well. The
    // value sent is the string 'true', not a boolean, and a missing body is read as an empty
    // object so that it shows up as a difference.
    expect(acceptances.map(({ request, answer }) => [JSON.parse(request.body ?? '{}'), answer.status])).toEqual([[{ accepted_chat_terms: 'true' }, 200]]);

    await page.getByRole('button', { name: 'General Health', exact: true }).click();
    // A doctor in the list means the search has been answered, so its exchange is on record when
    // it is looked up next.
    await page.getByRole('button', { name: 'Dr. Tan Mei Ling' }).waitFor();
    const [firstSearch] = backend.exchanges.filter(({ request }) => new URL(request.url).pathname === CHAT_SEARCH_PATH);
    // Query values are strings, so the numeric category id is turned into one before the two are
    // compared.
    expect(new URL(firstSearch!.request.url).searchParams.get('chat_category_id')).toBe(String(tcGeneralHealthCategoryId));

    await page.getByRole('button', { name: 'Dr. Aminah Yusof' }).click();
    // In the results the doctor's name is a button, on the profile a heading, so the heading tells
    // that the profile has opened.
    await page.getByRole('heading', { name: 'Dr. Aminah Yusof' }).waitFor();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await page.getByRole('dialog', { name: 'Select Your Slot' }).waitFor();
  });
});

describe('a guest on the teleconsult landing in chromium', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
    answers: hostAnswers,
  });

  // The terms are accepted beforehand, but the notice is not, so the guest still meets it.
  beforeEach(() => {
    resetBackendDays();
    teleconsultDiscoveryAnswers.termsAccepted();
  });

  it('keeps the New tab for a guest who taps Upcoming, prompts for an account and asks the host to sign in', async () => {
    const { page, host } = hosted;
    // Installed before the module opens, so that the session wait runs on this clock; the
    // landing's tabs show before that wait is over and are the sign that it can be skipped.
    await page.clock.install();
    await hosted.openAsGuest('/teleconsult');
    await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
    await page.clock.fastForward(SESSION_WAIT_MS);
    // The one-time e-MC notice greets a guest too; it unlocks after its countdown.
    const ok = page.getByRole('dialog', { name: /^Electronic Medical Certificates/ }).getByRole('button', { name: /^OK/ });
    await ok.waitFor();
    await page.clock.runFor(5_000);
    // The exact name matches once the number has gone from the label: "OK (1)" would not be found,
    // so the click can't come too early.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'General Health', exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Upcoming' }).click();
    const prompt = page.getByRole('dialog', { name: /^Section locked!/ });
    await prompt.waitFor();
    await prompt.getByRole('button', { name: 'Login' }).click();
    const signIn = await host.waitForMessage(isCall('navigateToNativeScreen'), 'the sign-in screen');
    expect(signIn.args).toMatchObject({ screenName: 'sign_in' });
    // The prompt goes away after the host has answered the sign-in call.
    await prompt.waitFor({ state: 'detached' });
    // Reading the names of all selected tabs proves two things at once: New is still selected, and
    // Upcoming is not selected beside it.
    expect(await page.getByRole('tab', { selected: true }).allTextContents()).toEqual(['New']);
    await page.getByRole('button', { name: 'General Health', exact: true }).waitFor();
  });
});

describe("the teleconsult landing's category tiles in chromium", () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    // The confirmation is written by a script that runs before the page's own, so the notice does
    // not cover the tiles.
    prepare: async (page) => {
      await servePicturesLocally(page, DEMO_PICTURE_ORIGIN);
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), emcNoticeConfirmedEntry(demoUserJson.id));
    },
    answers: hostAnswers,
  });

  beforeEach(() => {
    resetBackendDays();
    teleconsultDiscoveryAnswers.termsAccepted();
  });

  it("shows a category without an icon as the kit's broken picture with the category's name, beside the tiles whose icons show", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/teleconsult');
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    await tile('General Health').getByRole('img', { name: 'General Health' }).waitFor();
    // Reads the tile as a user would see it. An image that failed to load is also `complete`, so
    // its natural width has to be above 0 too, and the opacity check leaves out an icon still
    // fully transparent. A tile without an svg counts as having no broken picture.
    const seen = (name: string) =>
      tile(name).evaluate((button: HTMLElement) => ({
        text: button.innerText.trim(),
        icon: [...button.querySelectorAll('img')].some((icon) => icon.complete && icon.naturalWidth > 0 && icon.checkVisibility({ checkOpacity: true })),
        brokenPicture: button.querySelector('svg')?.checkVisibility() ?? false,
      }));

    // Polled, because the icon may still be loading or fading in; with it shown, the tile has no
    // text of its own.
    await expect.poll(() => seen('General Health')).toEqual({ text: '', icon: true, brokenPicture: false });
    expect(await seen('Hair Loss')).toEqual({ text: 'Hair Loss', icon: false, brokenPicture: true });
  });

  it("shows the landing's tabs and the filter sheet's choices whole at 320, 390 and 430 px in every language", async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/teleconsult');
    await page.getByRole('button', { name: 'General Health', exact: true }).waitFor();
    // An empty list means no text was found that doesn't fit; the sheet is measured separately,
    // once it is open.
    expect(await misfitsOnPhones(page)).toEqual([]);

    await page.getByRole('button', { name: 'Filter' }).click();
    // One of the sheet's choices has to be there before the texts are measured.
    await page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Video Call' }).waitFor();
    expect(await misfitsOnPhones(page)).toEqual([]);
  });
});
