/*
 * Walks the pain campaign in Chromium against a hosted module, checking both what the page shows
 * and what the module tells its host. Two tests take the assessment from its slider to the result
 * dialog through `answerEveryQuestion`, one opened at the assessment itself, the other from the
 * campaign page with severe days set. They then await the host calls picked out by `hostCall`. The
 * third sends no answers: it doubles the text, measures boxes at rest, scrolls, and measures the
 * bar that remains.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { painManagementSubmissionDays } from '../mocks/handlers/pain-management';
import { accessibilityViolations } from './support/accessibility';
import { answered, useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { scaleBrowserText } from './support/text-size';
import { sectionHeadedBy } from './support/headed-section';
import { STRESS_ASSESSMENTS_PATH } from '../src/shared/data/stress-assessments/stress-assessments-api-paths';

/**
 * Every field is optional, so a message without a type or method can be passed to the predicate
 * and simply does not match.
 */
interface HostCall {
  readonly type?: string;
  readonly method?: string;
  readonly args?: unknown;
}
const hostCall = (method: string) => (message: HostCall) => message.type === 'call' && message.method === method;

/** Answers every question of the run with its first choice (a typed "3" for a field, the slider as it starts) and submits. */
async function answerEveryQuestion(page: Page) {
  const main = page.getByRole('main');
  // The number of questions is not fixed here: the run ends only when Submit is found. A question
  // with neither button leaves the click on Next waiting until it fails.
  for (;;) {
    // `count()` below answers at once without waiting, so a question must be on screen before its
    // controls are counted.
    await main.getByRole('heading', { level: 2 }).first().waitFor();
    const choices = main.getByRole('radio').or(main.getByRole('checkbox'));
    // A question without choices is passed over rather than waited for. `check()` leaves a choice
    // that is already checked as it is, where a click could clear a checkbox.
    if ((await choices.count()) > 0) await choices.first().check();
    const fields = main.getByRole('textbox').or(main.getByRole('spinbutton'));
    if ((await fields.count()) > 0) await fields.first().fill('3');
    // The module takes one tap in 500 ms, wherever it lands.
    await page.waitForTimeout(550);
    // Submit is looked for before Next: its presence marks the last question, and anything else
    // goes round the loop again.
    const submit = main.getByRole('button', { name: 'Submit' });
    if ((await submit.count()) > 0) {
      await submit.click();
      return;
    }
    await main.getByRole('button', { name: 'Next' }).click();
  }
}

describe('the pain-management campaign in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({
    answers: { painAssessmentCompleted: answered(), openUrl: answered(true), navigateToNativeScreen: answered() },
  });

  it('takes the pain-profile assessment the host opened, tells the host and closes on Continue', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/special-banner/dolvane-pain-management/assessment');
    await page.getByRole('slider').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await answerEveryQuestion(page);

    await host.waitForMessage(hostCall('painAssessmentCompleted'), 'the completed assessment');
    const ready = page.getByRole('dialog', { name: 'Your pain profile is ready!' });
    await ready.waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await ready.getByRole('button', { name: 'Continue' }).click();
    await host.waitForMessage(hostCall('closePage'), 'the page’s close');
    // With no such request `sent` is undefined, `String` makes it the text "undefined", and
    // `JSON.parse` throws, so a missing submission fails the test too. `toMatchObject` compares
    // only the named fields and leaves the answers free.
    const [sent] = exchangesTo('POST', STRESS_ASSESSMENTS_PATH);
    expect(JSON.parse(String(sent?.request.body))).toMatchObject({ locale: 'en', stress_assessment: { type: 'PainAssessment' } });
  });

  it('shows a severe result from the campaign page with emergency calling', async () => {
    const { page, host } = hosted;
    // Set before the module opens, so that the page and the whole run after it meet the severe
    // days.
    painManagementSubmissionDays.severe();
    await hosted.openSignedIn('/special-banner/dolvane-pain-management');
    await sectionHeadedBy(page, 'Pain Profile Assessment').getByRole('button', { name: 'Retake Assessment' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('slider').waitFor();
    await answerEveryQuestion(page);

    await page.getByRole('dialog', { name: 'Your pain profile is ready!' }).getByRole('button', { name: 'View My Result' }).click();
    await page.getByRole('button', { name: 'Call Emergency Services' }).click();
    const call = await host.waitForMessage(hostCall('openUrl'), 'the emergency call');
    expect(call.args).toMatchObject({ url: 'tel:999' });
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  it('with every text size doubled, ends the title header above the banner and the chips header below its last chip, and scrolled keeps the bar title whole at the top', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/special-banner/dolvane-pain-management');
    const banner = page.getByRole('heading', { name: 'Take Control of Your Pain' });
    await banner.waitFor();
    await scaleBrowserText(page, 2);
    // The boxes below are read once, with no retry, so the layout must have come to rest at the
    // new text size.
    await settled(page);

    // `toJSON` makes the rectangle a plain object, which can be handed from the page to the test.
    const box = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    const title = await box(page.getByRole('heading', { level: 1 }));
    const bannerBox = await box(page.locator('.sbp-dolvane-banner'));
    const chipBottoms = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().bottom));
    const content = await box(page.getByRole('heading', { level: 3 }).first());
    // Chips may wrap onto several rows, so the lowest bottom edge is the one that counts. Both
    // answers go into one object, so that a failure shows them together.
    expect({ titleAboveBanner: title.bottom <= bannerBox.top, chipsAboveContent: Math.max(...chipBottoms) <= content.top }).toEqual({
      titleAboveBanner: true,
      chipsAboveContent: true,
    });

    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // content that is to scroll.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 800);
    const barTitle = page.getByTestId('sbp-dolvane-compact-title');
    // The opacity is polled because the bar title need not be fully shown the moment the wheel has
    // turned. Computed styles are strings, hence '1'.
    await expect.poll(() => barTitle.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    const cut = await barTitle.locator('span').evaluate((title) => title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight);
    // Boxes are measured from the top of the viewport, not of the page, so a back button at 4
    // after the scroll shows that the bar stayed in place.
    expect({ cut, barTop: await box(page.locator('.sbp-dolvane-nav-header').getByRole('button', { name: 'Back' })).then((back) => back.top) }).toEqual({
      cut: false,
      barTop: 4,
    });
  });
});
