/*
 * Opens the campaign page signed in, waits for it to settle and prints its accessibility tree and
 * violations to standard output; it asserts nothing, so only a step that throws fails it.
 */
import { it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';

const { hosted } = useHostedChallengeModule();
it('explore', async () => {
  const { page } = hosted;
  await hosted.openSignedIn('/challenges/strida', undefined, undefined, { challenge_id: 4110 });
  await page.waitForTimeout(1500);
  await settled(page);
  process.stdout.write(`\n${await page.locator('body').ariaSnapshot()}\n`);
  process.stdout.write(`AXE ${JSON.stringify(await accessibilityViolations(page))}\n`);
});
