/*
 * Drives the development page of challenge components in Chromium, with the host's calls answered
 * from a fixed table and the page's clock held at one moment. The single test reads the challenge
 * body first, then opens the terms dialog and looks in each frame for the mark that the terms'
 * script would leave if it ran. Accessibility is checked once in each of these two states, after
 * the page has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flaggedTermsScriptMark } from '../mocks/fixtures/challenges/flagged-challenge';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';
import { sectionHeadedBy } from './support/headed-section';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** The day after the flagged challenge's registration closed (23:59:59 on 26 December, Kuala Lumpur time). */
const DAY_AFTER_REGISTRATION = new Date('2026-12-27T10:00:00+08:00');

describe('the challenge components of the development build in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: { logEvent: answered(), navigateToNativeScreen: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: [PICTURE_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    prepare: async (page) => {
      // Both routes are in place before the clock is fixed; the two do not depend on each other,
      // so they are set up together.
      await Promise.all([servePicturesLocally(page), answerDirectRequestsFromBackend(page)]);
      await page.clock.setFixedTime(DAY_AFTER_REGISTRATION);
    },
  });

  beforeEach(() => resetBackendDays());

  it('shows the flagged challenge with its banner and a closed registration, and its terms without running their script', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/challenge-components');
    const body = sectionHeadedBy(page, 'Challenge body');
    await body.getByRole('button', { name: 'View Step History' }).waitFor();
    const join = body.getByRole('button', { name: 'Registration Closed' });
    await join.waitFor();
    // The label alone would not prove that the button refuses a tap, so its disabled state is
    // checked as well.
    expect(await join.isDisabled()).toBe(true);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await body.getByRole('button', { name: 'Terms & Conditions' }).click();
    const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
    // The marks are read only once the terms' own text is there; read earlier, they could be
    // missing just because nothing had been drawn yet.
    await terms.getByText('Steps synced after the end date do not count.').waitFor();
    // Each frame has its own window, so a script run inside an embedded document would leave its
    // mark there and not on the main page.
    const marks = await Promise.all(
      page.frames().map((frame) => frame.evaluate((mark) => (window as unknown as Record<string, unknown>)[mark], flaggedTermsScriptMark)),
    );
    expect(marks).toEqual(page.frames().map(() => undefined));
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
