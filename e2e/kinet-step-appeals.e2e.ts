/*
 * Takes a rejected step appeal through resubmission in the development build: from the step
 * history to the rejected day, on to the form, and back to a history that shows the day in review.
 * On the way it tries to resubmit without a change, which the form refuses, then edits the remark
 * and adds a photo. The locators hang on whichever page is on top, so the same `shown` serves the
 * history, the appeal and the form in turn. The closing counts depend on the fixtures' days and on
 * the state being reset beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { ONE_PIXEL_PNG, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** Where the stand-in's appeal proofs live. */
const PROOF_ORIGIN = 'https://picsum.photos';

describe('the step appeal pages of the development build in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: [PROOF_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    // The proofs come from an origin of their own, so it is passed to the picture server as well
    // as listed among the allowed origins.
    prepare: (page) => Promise.all([servePicturesLocally(page, PROOF_ORIGIN), answerDirectRequestsFromBackend(page)]),
  });

  beforeEach(() => resetBackendDays());

  it('resubmits a rejected day from the step history and shows it in review on the way back', async () => {
    const { page } = hosted;
    // A locator is resolved anew at each use, so after every move to another page this one points
    // to the page then on top.
    const shown = page.locator('section.page-entry:not([inert])');
    await hosted.openSignedIn('/dev/kinet-pages');
    await page.getByRole('button', { name: 'Step history' }).click();

    // The wait and the click accept a single match only, so the history must hold exactly one
    // rejected day.
    const rejected = shown.getByRole('button', { name: 'Appeal Rejected', exact: true });
    await rejected.waitFor();
    expect(await shown.getByRole('button', { name: 'Pending Appeal' }).count()).toBe(1);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await rejected.click();

    await shown.getByText('Review notes: The proof is for another day.').waitFor();
    expect(await shown.getByRole('button', { name: 'Re-Appealed' }).isDisabled()).toBe(true);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Without `exact` the name would also match the disabled "Re-Appealed" button, since
    // Playwright otherwise matches part of a name.
    await shown.getByRole('button', { name: 'Re-Appeal', exact: true }).click();

    const note = shown.getByRole('textbox', { name: 'Remarks (Optional)' });
    // Reads the field's live value, which a text locator would not see, and so waits until the
    // earlier remark has been filled in. The refusal tested next needs the form in that unchanged
    // state.
    await page.waitForFunction(() => document.querySelector<HTMLTextAreaElement>('textarea')?.value === 'Clearer photo attached.');
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shown.getByRole('button', { name: 'Resubmit' }).click();
    await page.getByText('Please make changes before resubmitting').waitFor();
    await note.fill('Hourly steps from the watch app.');
    await shown.getByRole('button', { name: 'Upload Photos 3/5' }).click();
    // The wait starts before the click that opens the chooser and is awaited only after it.
    // Started later it could miss the event; awaited here it would never end, as nothing would
    // have been clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo Library' }).click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: 'steps.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await shown.getByRole('img', { name: '3/5' }).waitFor();
    await shown.getByRole('button', { name: 'Resubmit' }).click();

    const dialog = page.getByRole('dialog', { name: 'Submission received!' });
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await shown.getByText('In Review').first().waitFor();
    await shown.getByRole('button', { name: 'Back' }).first().click();

    await shown.getByRole('heading', { name: 'Historical Data' }).waitFor();
    // The heading can appear before the list has taken in the new state, so the count is polled
    // until it reaches three. The check for a rejected day after it does not retry and relies on
    // this wait.
    await expect.poll(() => shown.getByRole('button', { name: 'In Review', exact: true }).count()).toBe(3);
    expect(await shown.getByRole('button', { name: 'Appeal Rejected', exact: true }).count()).toBe(0);
  });
});
