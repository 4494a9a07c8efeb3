/*
 * Follows one reward from claim to used voucher on its detail page in the development build. The
 * claim leads to a confirmation dialog, then to the redemption code, and two steps Back end on a
 * page that reports the vouchers changed. Each step needs the state the one before it left in the
 * backend, so the order cannot be altered. Waits on visible text or buttons separate the steps,
 * and the counts, which do not retry, come after them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rewardIds } from '../mocks/fixtures/kinet-rewards/rewards';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** The EAN-13 voucher the stand-in gives for a claim of the claimable reward. */
const CLAIMED_CODE = '4006381333931';

describe('the reward detail page of the development build in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: [PICTURE_ORIGIN, ...DIRECT_BACKEND_ORIGINS],
    // The two set-ups do not depend on each other and run side by side; the page is ready when
    // both have finished, and a failure of either fails the preparation.
    prepare: (page) => Promise.all([servePicturesLocally(page), answerDirectRequestsFromBackend(page)]),
  });

  // The test claims and uses up a voucher, while its first locator expects the claim button to
  // read "(1/3)", so it has to start from the fixtures' own state.
  beforeEach(() => resetBackendDays());

  it('claims a reward for a verified user and shows the new voucher’s code in the popup, which redeems it', async () => {
    const { page } = hosted;
    await hosted.openSignedIn(`/dev/kinet-rewards-detail/${rewardIds.claimable}`);

    const claim = page.getByRole('button', { name: 'Claim This Voucher (1/3)' });
    await claim.waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await claim.click();

    await page.getByText("Voucher claimed! Check it in 'My Voucher'.").waitFor();
    await page.getByRole('button', { name: 'Show Voucher Code' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Use Voucher Now?' });
    await confirmation.getByRole('button', { name: 'Confirm' }).click();

    await page.getByRole('heading', { name: 'Redemption Code' }).waitFor();
    await page.getByRole('button', { name: `Copy ${CLAIMED_CODE}` }).waitFor();
    expect(await page.getByRole('img', { name: CLAIMED_CODE }).count()).toBe(1);
    // An EAN-13 symbol has 30 bars: two for each of the 12 digits it draws and two for each of its
    // three guards. A count above 20 shows that a real barcode was drawn and not an empty frame,
    // without fixing the exact number of shapes.
    expect(await page.locator('.kr-code-generated__barcode rect').count()).toBeGreaterThan(20);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.locator('section.page-entry:not([inert])').getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('USED', { exact: true }).waitFor();
    // The day of use changes with each run, so only its form is checked: one or two digits, a
    // capitalised month name and a four-digit year, as in "Used 5 March 2030".
    await page.getByText(/^Used \d{1,2} [A-Z][a-z]+ \d{4}$/).waitFor();
    expect(await page.getByRole('button', { name: 'Show Voucher Code' }).count()).toBe(0);
    await page.locator('section.page-entry:not([inert])').getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('status').filter({ hasText: 'The page closed: the vouchers changed.' }).waitFor();
  });
});
