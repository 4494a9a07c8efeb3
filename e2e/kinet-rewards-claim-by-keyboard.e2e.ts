import { describe, expect, it } from 'vitest';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { tabUntil } from './support/keyboard-walk';
import { PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { settled } from './support/settled-page';

const answered = (result: unknown = null) => ({ outcome: 'success', result });
/** A popular reward the user holds no voucher of: its claim makes a new one. */
const REWARD = 'RM3 off Healthy Meal 1';
const CLAIMED = "Voucher claimed! Check it in 'My Voucher'.";

describe('claiming a reward voucher by keyboard alone, hosted by an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
    allowedOrigins: [PICTURE_ORIGIN],
    prepare: servePicturesLocally,
  });

  /**
   * The focused element as a person hears it, its role and name ("body" when the focus is lost),
   * marked "unseen" when it draws no focus ring.
   */
  const focused = () =>
    hosted.page.evaluate(() => {
      const element = document.activeElement;
      if (element === null || element === document.body) return 'body';
      const role = element.getAttribute('role') ?? (/^H[1-6]$/.test(element.tagName) ? 'heading' : element.tagName.toLowerCase());
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      const { outlineStyle, outlineWidth } = getComputedStyle(element);
      const ringed = element.matches(':focus-visible') && outlineStyle !== 'none' && parseFloat(outlineWidth) > 0;
      return `${role} ${name}${ringed ? '' : ' (unseen)'}`;
    });

  /** Presses `key` (Tab unless told) until the focus is on `wanted`, and answers each stop on the way. */
  const tabTo = (wanted: string, key = 'Tab') => tabUntil(hosted.page, wanted, { key, read: focused });

  /** Stops where the focus was lost or showed no ring. */
  const lostOrUnseen = (stops: readonly string[]) => stops.filter((stop) => stop === 'body' || stop.endsWith('(unseen)'));

  it('claims a reward from its card, says so, and finds the new voucher under My Voucher, whose "Use Now" question takes and gives back the focus', async () => {
    const { page } = hosted;
    await page.setViewportSize({ width: 390, height: 780 });
    await hosted.openSignedIn('/kinet-rewards');
    const popular = page.getByRole('tabpanel', { name: 'Home' }).getByRole('list', { name: 'Popular Deals' });
    const vouchers = page.getByRole('tabpanel', { name: 'My Voucher' });
    await popular.getByRole('button', { name: `Claim: ${REWARD}` }).waitFor();
    await settled(page);
    // The first page takes the focus on its heading.
    // Before any key, the focus the module gave the heading shows no ring.
    await expect.poll(focused).toBe('heading Rewards (unseen)');

    // Along the header, the categories and the first sections to the reward's Claim pill, which claims it.
    expect(lostOrUnseen(await tabTo(`button Claim: ${REWARD}`))).toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByRole('status').getByText(CLAIMED).waitFor();
    await popular.getByRole('button', { name: `Claim: ${REWARD}` }).waitFor({ state: 'detached' });
    // The pill gone, its card takes the focus.
    await expect.poll(focused).toBe(`button ${REWARD}`);

    // Back up to the banner's "My Voucher", which shows the tab of that name on its heading.
    expect(lostOrUnseen(await tabTo('button My Voucher', 'Shift+Tab'))).toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'My Voucher', selected: true }).waitFor();
    await expect.poll(focused).toBe('heading My Voucher');

    // The new voucher leads the list, its pill named with it.
    const useNow = vouchers.getByRole('button', { name: `Use Now: ${REWARD}` });
    await useNow.waitFor();
    expect(await vouchers.getByRole('tabpanel', { name: 'Active Rewards' }).ariaSnapshot()).toContain(`button "Use Now: ${REWARD}"`);
    expect(lostOrUnseen(await tabTo(`button Use Now: ${REWARD}`))).toEqual([]);

    // "Use Now" asks first, in a dialog that takes the focus; Escape closes it and gives the focus back to the pill.
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: 'Use Voucher Now?' });
    await question.waitFor();
    await expect.poll(() => question.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    expect(await focused()).not.toMatch(/\(unseen\)$/);
    // The page under it takes no Tab meanwhile.
    expect(await page.locator('main.kr-host').evaluate((host) => host.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    await expect.poll(focused).toBe(`button Use Now: ${REWARD}`);
  });
});
