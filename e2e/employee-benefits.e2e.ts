/*
 * Exercises claims and guarantee letters of the employee benefits module in Chromium, from the
 * dashboard to their closing scenes. Steps go through the visible controls, and the recorded
 * exchanges show what was sent for them. A claim and a letter both begin as a draft created by a
 * POST when their form opens and are completed by a PUT at the end, so the order of the steps
 * matters. Letter deletions share one promise, which a test can replace to keep a deletion running
 * while it looks at the sheet.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { accessibilityViolations, wcagViolations } from './support/accessibility';
import { dragTo } from './support/finger-drag';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { DEMO_PICTURE_ORIGIN, PICTURE_ORIGIN } from './support/picture-host';
import { settled } from './support/settled-page';
import { EB_CLAIMS_PATH, ebClaimPath } from '../src/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';
import { claimDocumentsPath } from '../src/features/employee-benefits/submit-claim/data/datasources/submit-claim-api-paths';
import { GUARANTEE_LETTERS_PATH, guaranteeLetterPath } from '../src/features/employee-benefits/guarantee-letters/data/datasources/guarantee-letters-api-paths';

/**
 * Resolved against this module's own address, so the picture is found whatever directory the run
 * starts in.
 */
const receipt = fileURLToPath(new URL('./fixtures/team-walk.png', import.meta.url));

/** Axe finds nothing on the page as it stands once it has settled. */
async function accessible(page: Page) {
  await settled(page);
  expect(await accessibilityViolations(page)).toEqual([]);
}

/** Opens a wheel sheet by its field's button, picks an option and confirms it. */
async function choose(page: Page, field: string, option: string | RegExp) {
  // The field is found by the name its button has at that moment, which may be the current choice:
  // the dashboard's button is asked for as 'Principal' and then set to 'Dependant 1'. A text name
  // matches as a part of the whole name, ignoring case.
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
  await page.getByRole('button', { name: 'Done' }).click();
}

describe('employee benefits in chromium', () => {
  // A letter's deletion answers at once, unless a test holds its answer.
  let deletionAnswered = Promise.resolve();
  const { hosted, exchangesTo } = useHostedChallengeModule({
    pictureOrigins: [PICTURE_ORIGIN, DEMO_PICTURE_ORIGIN],
    // Reads the variable anew for each request, so a promise assigned inside a test counts for
    // deletions sent after it. Only a DELETE whose path ends in a letter's number is held:
    // /guarantee_letters/3001 matches, while the list's own path or a GET gives undefined. Testing
    // the pathname leaves the query out.
    heldUntil: (request) => (request.method === 'DELETE' && /\/guarantee_letters\/\d+$/.test(new URL(request.url).pathname) ? deletionAnswered : undefined),
  });

  // Without this, a test that stopped before resolving its promise would leave the deletions of
  // the following tests waiting.
  beforeEach(() => {
    deletionAnswered = Promise.resolve();
  });

  it('changes the claimant on the dashboard and submits a claim with one picture from the draft to the success scene', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/employee-benefits');
    await page.getByRole('heading', { name: 'EMPLOYEE BENEFITS', level: 1 }).waitFor();
    await page.getByText('Aisyah Rahman').waitFor();
    await accessible(page);

    await choose(page, 'Principal', 'Dependant 1');
    await page.getByText('Daniel Rahman').waitFor();
    await page.getByRole('button', { name: 'Pay & Claim' }).click();
    await accessible(page);

    await page.getByRole('button', { name: 'Submit Claim' }).click();
    await page.getByRole('heading', { name: 'Personal Info', level: 2 }).waitFor();
    // The heading can show before the draft's request is recorded, so the count is polled. One
    // exchange is expected: a second would mean a second draft.
    await expect.poll(() => exchangesTo('POST', EB_CLAIMS_PATH).length).toBe(1);
    await accessible(page);
    await choose(page, 'Select a Claimant', 'Aisyah Rahman');
    await choose(page, 'Select a type', 'GP Outpatient');
    await choose(page, 'Select a category', 'GP');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Claim Details', level: 2 }).waitFor();
    await page.getByRole('textbox', { name: 'Service provider name' }).fill('Klinik Mesra');
    await page.getByRole('textbox', { name: 'Claim amount (RM)' }).fill('80.50');
    await page.getByRole('textbox', { name: 'Diagnosis description' }).fill('Fever');
    await page.getByRole('textbox', { name: 'Medical Cert Day(s)' }).fill('1');
    await choose(page, 'Select a bank', 'Maybank');
    await page.getByRole('textbox', { name: 'Account no.' }).fill('5512340098');
    await page.getByRole('textbox', { name: 'Email' }).fill('aisyah.claims@example.com');
    await accessible(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Upload Claim Documents', level: 2 }).waitFor();
    await page.getByRole('button', { name: 'Drag and Upload files or Browse' }).click();
    // The wait starts before the click, because a chooser that opened earlier than the wait would
    // be missed. It is not awaited here, as nothing opens until the button is pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera or image gallery' }).click();
    await (await chooser).setFiles(receipt);
    // Comparing the whole list of statuses checks two things at once: a single upload was sent,
    // and it was answered with 201.
    await expect.poll(() => exchangesTo('POST', claimDocumentsPath(5001)).map(({ answer }) => answer.status)).toEqual([201]);
    // The picture goes in as team-walk.png and is listed as team-walk.jpg, so the name to look for
    // differs from the chosen file's.
    await page.getByRole('listitem').filter({ hasText: 'team-walk.jpg' }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Review Claim Details', level: 2 }).waitFor();
    await page.getByText('aisyah.claims@example.com').waitFor();
    // all() returns the checkboxes present at that moment without waiting, so it relies on the
    // email line above having shown the review first.
    for (const tick of await page.getByRole('checkbox').all()) await tick.check();
    await accessible(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText('Claim has been submitted').waitFor();
    await accessible(page);
    const [update] = exchangesTo('PUT', ebClaimPath(5001));
    // The fields named here must be in the body, and others may stand beside them. The amount
    // stays the text typed, '80.50', since a number would lose its last zero.
    expect(JSON.parse(String(update?.request.body))).toMatchObject({
      total_amount: '80.50',
      service_provider: 'Klinik Mesra',
      location_id: null,
      diagnosis: 'Fever',
      bank_account_no: '5512340098',
      email: 'aisyah.claims@example.com',
    });
  });

  it('asks before leaving a new claim when the host presses back on its first step', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/employee-benefits');
    await page.getByRole('button', { name: 'Pay & Claim' }).click();
    await page.getByRole('button', { name: 'Submit Claim' }).click();
    await page.getByRole('heading', { name: 'Personal Info', level: 2 }).waitFor();

    const back = await host.call('popRoute', null, 'com.vantiro/platform');
    const dialog = page.getByRole('dialog', { name: 'Cancel Submission' });
    await dialog.waitFor();
    await accessible(page);
    await dialog.getByRole('button', { name: 'No' }).click();
    // Choosing to stay still counts as a handled back press: the host gets true, and the claim
    // remains on its first step.
    expect(await host.waitForReply(back)).toMatchObject({ outcome: 'success', result: true });
    await page.getByRole('heading', { name: 'Personal Info', level: 2 }).waitFor();
  });

  it('requests a guarantee letter from a draft to its submitted scene, then finds it under "View GL" and deletes it', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/employee-benefits');
    await page.getByRole('button', { name: 'Guarantee Letter' }).click();
    await page.getByRole('button', { name: 'Request GL' }).click();
    await page.getByRole('heading', { name: 'Personal Info', level: 2 }).waitFor();
    await expect.poll(() => exchangesTo('POST', GUARANTEE_LETTERS_PATH).length).toBe(1);
    await accessible(page);

    await choose(page, 'Select a Claimant', 'Aisyah Rahman');
    await page.getByRole('textbox', { name: 'Clinic/Hospital' }).click();
    await page.getByRole('textbox', { name: 'Search clinic/hospital' }).fill('Klinik');
    await page.getByRole('button', { name: 'Klinik Famili Puchong' }).click();
    await accessible(page);
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('list', { name: "Doctor's name" }).getByRole('button', { name: 'Nurul Huda Ismail' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Upload Referral Letter', level: 2 }).waitFor();
    await page.getByRole('button', { name: /^Drag and Upload files or Browse/ }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Camera or image gallery' }).click();
    await (await chooser).setFiles(receipt);
    await page.getByRole('listitem').filter({ hasText: 'document_1.jpeg' }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByRole('heading', { name: 'Review Request GL Details', level: 2 }).waitFor();
    await page.getByRole('checkbox').check();
    await accessible(page);
    await page.getByRole('button', { name: 'Request Guarantee Letter' }).click();
    await page.getByRole('heading', { name: 'GL Request has been submitted' }).waitFor();
    await accessible(page);
    const [draft] = exchangesTo('POST', GUARANTEE_LETTERS_PATH);
    // The draft's number is taken from the answer, because the later PUT and DELETE are looked up
    // by the path built from it.
    const glId = (draft?.answer.body as { id: number }).id;
    const [update] = exchangesTo('PUT', guaranteeLetterPath(glId));
    // The claimant is looked for in the query of the update, not in its body; get gives null when
    // the parameter is absent.
    expect(new URL(update!.request.url).searchParams.get('claimant_id')).not.toBeNull();
    expect(JSON.parse(String(update?.request.body))).toMatchObject({ panel_name: 'Nurul Huda Ismail' });

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'View GL' }).click();
    // The date is left open, since this letter is requested during the run; the anchors tie down
    // everything around it, including the Pending status.
    const letter = page.getByRole('button', { name: /^Nurul Huda Ismail Klinik Famili Puchong Requested on .* Pending$/ });
    await letter.waitFor();
    await accessible(page);
    await letter.click();
    await page.getByRole('heading', { name: 'GL Details', level: 1 }).waitFor();
    await accessible(page);
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Delete GL' }).getByRole('button', { name: 'Confirm' }).click();

    await page.getByRole('heading', { name: 'VIEW GL', level: 1 }).waitFor();
    await expect.poll(() => exchangesTo('DELETE', guaranteeLetterPath(glId)).length).toBe(1);
    // A locator looks at the page anew on each count, so polling it sees the list change once the
    // letter is gone.
    await expect.poll(() => letter.count()).toBe(0);
    expect(exchangesTo('GET', GUARANTEE_LETTERS_PATH).length).toBeGreaterThanOrEqual(2);
  });

  it('hangs the clinic suggestions under the service provider field, as wide as it and 4 px below it, axe finds nothing on them, and a tapped one goes into the field', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/employee-benefits');
    await page.getByRole('button', { name: 'Pay & Claim' }).click();
    await page.getByRole('button', { name: 'Submit Claim' }).click();
    await page.getByRole('heading', { name: 'Personal Info', level: 2 }).waitFor();
    await choose(page, 'Select a Claimant', 'Aisyah Rahman');
    await choose(page, 'Select a type', 'GP Outpatient');
    await choose(page, 'Select a category', 'GP');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Claim Details', level: 2 }).waitFor();

    const field = page.getByRole('textbox', { name: 'Service provider name' });
    await field.fill('klinik');
    await page.getByRole('button', { name: 'Klinik Famili Puchong', exact: true }).waitFor();
    // Narrowed by the field it contains, so another autocomplete on the step cannot be measured by
    // mistake.
    const autocomplete = page.locator('.kit-autocomplete', { has: field });
    // The panel hangs under the field the overlay decorates: here the whole labelled row.
    const fieldBox = (await autocomplete.locator('.kit-autocomplete__field').boundingBox())!;
    const panelBox = (await autocomplete.locator('.kit-autocomplete__panel').boundingBox())!;
    // The gap is the panel's top less the field's bottom: a field at 200 with a height of 50 ends
    // at 250, so the panel must start at 254. The left edge and width must equal the field's, and
    // the panel must be 180 px high.
    expect([panelBox.x, panelBox.width, panelBox.y - (fieldBox.y + fieldBox.height), panelBox.height]).toEqual([fieldBox.x, fieldBox.width, 4, 180]);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(await wcagViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Klinik Famili Puchong', exact: true }).click();
    expect(await field.inputValue()).toBe('Klinik Famili Puchong');
    await autocomplete.locator('.kit-autocomplete__panel').waitFor({ state: 'detached' });
    // The overlay keeps the focus in the field; the step then puts the keyboard away once a clinic is chosen.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
  });

  it('blurs the guarantee letter behind its delete sheet, axe finds nothing on the sheet, which stays open under a pull while the deletion runs, and reports the deletion', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/employee-benefits');
    await page.getByRole('button', { name: 'Guarantee Letter' }).click();
    await page.getByRole('button', { name: 'View GL' }).click();
    // This letter is in the list from the start, so its whole name with the date can be matched.
    // Its number, 3001, appears in the deletion's path below.
    await page.getByRole('button', { name: 'Rajesh Menon Sunway Medical Centre Requested on 18 Dec 2026 Pending', exact: true }).click();
    await page.getByRole('heading', { name: 'GL Details', level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Delete' }).click();
    const sheet = page.getByRole('dialog', { name: 'Delete GL' });
    await sheet.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(await wcagViolations(page)).toEqual([]);
    // The page behind the sheet is blurred.
    expect(await page.locator('.kit-modal-barrier').evaluate((barrier) => getComputedStyle(barrier).backdropFilter)).toBe('blur(10px)');

    let answerDeletion: () => void = () => {};
    // Must be set before Confirm is pressed, since the promise is read when the request goes out.
    // The executor runs at once, so answerDeletion is already the resolver on the next line; the
    // empty function only gives the variable a first value.
    deletionAnswered = new Promise<void>((resolve) => (answerDeletion = resolve));
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    const title = sheet.getByRole('heading', { name: 'Delete GL' });
    const from = (await title.boundingBox())!;
    // The target is 400 px straight below the title's centre: a top of 300 and a height of 20 give
    // 710.
    await dragTo(page, title, from.x + from.width / 2, from.y + from.height / 2 + 400);
    // The deletion is still unanswered here, so this shows that the pull did not dismiss the
    // sheet. The answer must be released only afterwards, or the sheet could close for that reason
    // instead.
    expect(await sheet.isVisible()).toBe(true);
    answerDeletion();
    await sheet.waitFor({ state: 'detached' });
    // The letter's page closes after the deletion, and the refreshed list no longer holds the letter.
    await page.getByRole('heading', { name: 'VIEW GL', level: 1 }).waitFor();
    expect(exchangesTo('DELETE', guaranteeLetterPath(3001)).map(({ answer }) => answer.status)).toEqual([200]);
    await expect
      .poll(() => page.getByRole('button', { name: 'Rajesh Menon Sunway Medical Centre Requested on 18 Dec 2026 Pending', exact: true }).count())
      .toBe(0);
    expect(exchangesTo('GET', GUARANTEE_LETTERS_PATH).length).toBeGreaterThanOrEqual(2);
  });
});
