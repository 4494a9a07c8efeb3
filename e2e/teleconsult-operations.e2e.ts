/*
 * Runs single operations from the development build's own page in Chromium and reads the outcome
 * each one shows, first a value and then a failure. The backend is told to refuse between the two
 * runs, and axe judges the page at the end, with both outcomes on it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetBackendDays } from '../mocks/handlers';
import { teleconsultPromoDays } from '../mocks/handlers/teleconsult-promos-payments-gates';
import { accessibilityViolations } from './support/accessibility';
import { answerDirectRequestsFromBackend, DIRECT_BACKEND_ORIGINS } from './support/direct-backend';
import { useHostedModule } from './support/hosted-module';
import { sectionHeadedBy } from './support/headed-section';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

/** Runs one operation of the page as it stands and gives the outcome it shows. */
async function run(page: Page, name: string): Promise<string> {
  // Buttons and outcomes are looked up inside the operation's own section, because the button's
  // name does not tell the operations apart.
  const operation = sectionHeadedBy(page, name);
  await operation.getByRole('button', { name: 'Run' }).click();
  const outcome = operation.getByRole('status');
  // The status text is read once its `pre` is there, so a run still under way is not taken for an
  // outcome.
  await outcome.locator('pre').waitFor();
  return (await outcome.textContent()) ?? '';
}

describe('the teleconsult operations of the development build in chromium', () => {
  const hosted = useHostedModule({
    build: 'kit',
    answers: { logEvent: answered(), navigateToNativeScreen: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: DIRECT_BACKEND_ORIGINS,
    prepare: (page) => answerDirectRequestsFromBackend(page),
  });

  beforeEach(() => resetBackendDays());

  it('shows a value, then a failure once the backend refuses, and has nothing for axe to find', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/dev/teleconsult-operations');
    await page.getByRole('heading', { name: 'Teleconsult operations' }).waitFor();

    expect(await run(page, 'GetStatesUsecase')).toMatch(/^Value[\s\S]*"Selangor"/);

    // Set after the first run, just before the operation that is meant to fail.
    teleconsultPromoDays.refuses();
    // The failure's type may have a longer name, but the message has to follow it directly.
    expect(await run(page, 'VerifyPromoCodeUsecase')).toMatch(/^Failure\w*: Invalid promo code/);

    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
