import { describe, expect, it } from 'vitest';
import { freeChallengeId, freeChallengeJson } from '../mocks/fixtures/challenges/open-challenges';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { challengeCheckoutPath } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';

const NAME = String(freeChallengeJson.name);
const PAGE = 'section.page-entry:not([inert])';

describe('joining a challenge from the challenges landing by keyboard alone, hosted by an iOS host', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule({ timezoneId: 'Asia/Kuala_Lumpur' });

  /**
   * The focused element as the accessibility tree has it ("button "Home"", "heading "…" [level=1]"),
   * "body" when the focus is lost, "unseen …" when it shows no focus ring.
   */
  async function focused(): Promise<string> {
    const { page } = hosted;
    const seen = await page.evaluate(() => {
      const element = document.activeElement;
      if (element === null || element === document.body) return null;
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    });
    if (seen === null) return 'body';
    const [line = ''] = (await page.locator('*:focus').ariaSnapshot()).split('\n');
    // A line of the snapshot, which quotes it whole when the name holds a colon.
    const node = line.replace(/^- /, '').replace(/:$/, '');
    const unquoted = /^'(.*)'$/.exec(node)?.[1]?.replaceAll("''", "'") ?? node;
    return `${seen ? '' : 'unseen '}${unquoted}`;
  }

  /** Presses `key` (Tab by default) until the focus is on what `wanted` matches, reading each stop. */
  async function pressUntil(wanted: RegExp, key = 'Tab'): Promise<string[]> {
    const stops: string[] = [];
    for (let presses = 0; presses < 60 && !wanted.test(stops.at(-1) ?? ''); presses++) {
      await hosted.page.keyboard.press(key);
      stops.push(await focused());
    }
    expect(stops.at(-1)).toMatch(wanted);
    return stops;
  }

  /**
   * Where each scroller around the focused control is scrolled to, once a scroll has had its frames to
   * settle (a header that shrinks as the list scrolls moves it on).
   */
  const scrolls = () =>
    hosted.page.evaluate(async () => {
      const read = () => {
        const around: string[] = [];
        for (let box = document.activeElement?.parentElement; box; box = box.parentElement)
          if (box.scrollTop > 0 || box.scrollLeft > 0) around.push(`${box.className} ${box.scrollTop} ${box.scrollLeft}`);
        return around.join('\n');
      };
      const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      let last = read();
      for (let frame = 0; frame < 10; frame++) {
        await frames();
        const now = read();
        if (now === last) break;
        last = now;
      }
      return last.split('\n');
    });

  it('goes from the landing to the challenge, through a medal and its dialog, joins it, and Back returns to the card where the list was', async () => {
    const { page } = hosted;
    await page.setViewportSize({ width: 390, height: 780 });
    await hosted.openSignedIn('/challenges');
    const card = new RegExp(`^button ".*${NAME}.*"$`);
    await page.getByRole('button', { name: new RegExp(NAME) }).waitFor();
    await settled(page);
    // Before any key, the focus the module gave the heading shows no ring.
    await expect.poll(focused).toBe('unseen heading "Challenges" [level=1]');

    const toCard = await pressUntil(card);
    expect(toCard.filter((stop) => stop === 'body' || stop.startsWith('unseen'))).toEqual([]);
    const listScrolls = await scrolls();
    expect(listScrolls).not.toEqual([]);
    await page.keyboard.press('Enter');

    const detail = page.locator(PAGE).getByRole('main');
    await detail.getByRole('button', { name: 'Join Now', exact: true }).waitFor();
    await expect.poll(focused).toBe(`heading "${NAME}" [level=1]`);
    expect(await detail.getByRole('heading', { level: 1 }).allInnerTexts()).toEqual([NAME]);
    const tree = await detail.ariaSnapshot();
    // The challenge has no terms: no terms row that would open nothing.
    expect([NAME, 'Terms & Conditions'].map((text) => tree.split(text).length - 1)).toEqual([1, 0]);

    // The top bar comes before the page's heading, as it is drawn: Shift+Tab from the heading reaches Back.
    expect(await pressUntil(/^button "Back"$/, 'Shift+Tab')).toEqual(['button "Back"']);
    const toMedal = await pressUntil(/^button "Bronze Walker/);
    expect(toMedal).toEqual(['button "Share"', 'button "Bronze Walker Walk 100,000 steps."']);
    await page.keyboard.press('Space');
    const dialog = page.getByRole('dialog', { name: 'Bronze Walker' });
    await dialog.waitFor();
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(focused).toBe('button "Bronze Walker Walk 100,000 steps."');

    const toJoin = await pressUntil(/^button "Join Now"$/);
    expect(toJoin.filter((stop) => stop === 'body' || stop.startsWith('unseen'))).toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByRole('status').getByText('Challenge joined successfully.').waitFor();
    const sections = page.getByRole('navigation', { name: 'Challenge sections' });
    await sections.waitFor();
    expect(exchangesTo('POST', challengeCheckoutPath(freeChallengeId))).toHaveLength(1);
    // What took the join button's place has the focus, and the next Tab stays on the page.
    await expect.poll(focused).toBe('button "Home"');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('button "Progress"');

    const toBack = await pressUntil(/^button "Back"$/, 'Shift+Tab');
    expect(toBack.filter((stop) => stop === 'body' || stop.startsWith('unseen'))).toEqual([]);
    await page.keyboard.press('Enter');
    await sections.waitFor({ state: 'detached' });
    await expect.poll(focused).toMatch(card);
    expect(await scrolls()).toEqual(listScrolls);
  });
});
