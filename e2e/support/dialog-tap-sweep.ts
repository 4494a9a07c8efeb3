import type { ElementHandle, JSHandle, Page } from 'playwright-core';
import type { IosHost } from './ios-host';
import { wcagAndBestPracticeViolations } from './accessibility';
import { controlsUnderOtherLayers } from './screen-sweep';

/** What the sweep drives: the page, its host, and a wait until nothing the page asked for is on its way and nothing moves. */
export interface TappedModule {
  readonly page: Page;
  readonly host: IosHost;
  readonly untilQuiet: () => Promise<void>;
}

/**
 * What lies on top once a tap has settled: the page tapped on as it was ("same"), a dialog or a sheet
 * of the page stack over it, another page (the tap left it), a modal panel of the page itself that was
 * not there before (a drawer, found by its role), or nothing of the page tapped on, which has left the
 * stack ("gone").
 */
type OnTop = 'same' | 'dialog' | 'sheet' | 'page' | 'panel' | 'gone';

/** The most dialogs the sweep closes after one tap (a dialog that opens another) before it leaves the screen as it is. */
const MOST_CLOSES = 3;
/** How long a tap may wait for its control to take it: a control that no tap reaches is the layout sweep's to report. */
const TAP_TIMEOUT_MS = 2_000;
/** The longest a toast shows, with its fade. */
const TOAST_GONE_MS = 5_000;
const DIALOG_ON_TOP = 'section:is(.page-entry--dialog, .page-entry--sheet):not([inert])';

/**
 * Run in the page: what lies on top of `first`, the entry of the page stack the sweep taps on, and
 * the new modal panel of that entry when one has opened; `before` are its panels before the tap.
 */
function onTopOf({ first, before }: { readonly first: Element; readonly before: readonly Element[] }): { kind: OnTop; panel: Element | null } {
  if (!first.isConnected) return { kind: 'gone', panel: null };
  const top = [...document.querySelectorAll('section.page-entry')].filter((entry) => !/\bpage-entry--leave-/.test(entry.className)).at(-1);
  if (top !== first) {
    const kind = /\bpage-entry--(dialog|sheet)\b/.exec(top?.className ?? '')?.[1];
    return { kind: kind === 'dialog' || kind === 'sheet' ? kind : 'page', panel: null };
  }
  const panel = [...first.querySelectorAll('[role="dialog"][aria-modal="true"]')].find((shown) => !before.includes(shown) && !shown.closest('[inert]'));
  return panel ? { kind: 'panel', panel } : { kind: 'same', panel: null };
}

/** Run in the page: the modal panels of the entry, by their role. */
const panelsOf = (entry: Element): Element[] => [...entry.querySelectorAll('[role="dialog"][aria-modal="true"]')];

/**
 * Run in the page: the kinds of button a person taps inside `root`, in the order the sweep taps them,
 * and the button of the kind asked for. Buttons of one class with a text of their own (a list's rows,
 * a grid's tiles) do one thing each, so the first stands for them; a button named only by its label is
 * its own kind, a number in the label aside (a gallery's "Photo 3"). Disabled buttons, buttons hidden
 * from everyone and buttons that show nowhere are left out; the back buttons come last, as a tap there
 * may close the page.
 */
function buttonsOfEachKind(root: Element, kind: string | null): { kinds: string[]; button: Element | null } {
  const kindOf = (button: Element) => {
    const named = button.textContent?.trim() ? '' : (button.getAttribute('aria-label') ?? '').replace(/\d+/g, '#');
    return `${button.tagName} ${button.getAttribute('role') ?? ''} ${typeof button.className === 'string' ? button.className : ''} ${named}`;
  };
  const tappable = (button: Element) =>
    !button.closest('[inert], [aria-hidden="true"]') &&
    !(button instanceof HTMLButtonElement && button.disabled) &&
    button.getAttribute('aria-disabled') !== 'true' &&
    button.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const kinds = new Map<string, Element>();
  for (const button of root.querySelectorAll('button, [role="button"]')) if (tappable(button) && !kinds.has(kindOf(button))) kinds.set(kindOf(button), button);
  const isBack = (button: Element) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === 'Back';
  const ordered = [...kinds].sort(([, a], [, b]) => Number(isBack(a)) - Number(isBack(b)));
  return { kinds: ordered.map(([key]) => key), button: kind === null ? null : (kinds.get(kind) ?? null) };
}

/** Run in the page: whether a tap reaches the element at its centre once it is scrolled into view (a row's delete button under its content does not). */
function reachable(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert]') || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
  element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

/** Run in the page: whether the panel is still open and answers. */
const stillOpen = (panel: Element) => panel.isConnected && !panel.closest('[inert]');

const nameOf = (element: Element) => `"${(element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50)}"`;

/**
 * The dialogs and sheets that a tap on the top page's buttons opens, each checked where a person taps
 * it: at the centre of each of its controls the topmost element in paint order must be that control
 * (`controlsUnderOtherLayers`), and for a screen reader: no miss axe finds of WCAG 2.2 A and AA nor
 * of its best practices (`wcagAndBestPracticeViolations`), as lines that name the button tapped. A
 * tap is told apart by what lies on top once it has settled: a dialog or a sheet of the page stack is
 * checked, then closed with the system back button, as is a page the tap pushed (it left the page,
 * and is not swept); a modal panel the tap opened in the page itself (the home's menu drawer) is
 * checked, and its own buttons are swept the same way, the panel opened again by the same tap
 * whenever one of them closed it. The page moves without its animations (as for a person who asks for
 * less motion), so that each tap settles at once.
 */
export async function dialogsOpenedByTaps(module: TappedModule): Promise<string[]> {
  const { page } = module;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const first = (
    await page.evaluateHandle(() => [...document.querySelectorAll('section.page-entry')].filter((entry) => !entry.hasAttribute('inert')).at(-1) ?? null)
  ).asElement();
  if (!first) return [];
  const misses: string[] = [];
  await new TapSweep(module, first, misses).sweep(() => Promise.resolve(first), '');
  return misses;
}

class TapSweep {
  constructor(
    private readonly module: TappedModule,
    /** The entry of the page stack the sweep taps on. */
    private readonly first: ElementHandle<Element>,
    private readonly misses: string[],
  ) {}

  /**
   * Taps each kind of button of the root `open` gives in turn, `open` bringing the root back before
   * each (null when it cannot). False once the page tapped on cannot be brought back on top.
   */
  async sweep(open: () => Promise<ElementHandle<Element> | null>, prefix: string): Promise<boolean> {
    const start = await open();
    if (!start) return true;
    const { kinds } = await start.evaluate(buttonsOfEachKind, null);
    for (const kind of kinds) {
      const root = await open();
      if (!root) return true;
      const button = await this.buttonOfKind(root, kind);
      if (!button || !(await button.evaluate(reachable))) continue;
      const name = prefix + (await button.evaluate(nameOf));
      const before = await this.first.evaluateHandle(panelsOf);
      if (
        !(await button.click({ timeout: TAP_TIMEOUT_MS }).then(
          () => true,
          () => false,
        ))
      )
        continue;
      // A page the tap pushed at once goes again at once: what it loads is not the sweep's.
      const onTop = await this.settledOnTop(before, root);
      if (onTop.kind === 'gone') return false;
      if (onTop.kind === 'dialog' || onTop.kind === 'sheet') {
        // A toast an earlier tap raised is drawn over everything, takes no tap and goes by itself.
        await this.module.page.locator('.kit-toast').waitFor({ state: 'detached', timeout: TOAST_GONE_MS });
        const misses = [...(await controlsUnderOtherLayers(this.module.page, DIALOG_ON_TOP)), ...(await wcagAndBestPracticeViolations(this.module.page))];
        this.misses.push(...misses.map((miss) => `after ${name}, the ${onTop.kind}: ${miss}`));
      }
      if (onTop.kind === 'dialog' || onTop.kind === 'sheet' || onTop.kind === 'page') {
        if (!(await this.backToFirst())) return false;
      } else if (onTop.panel) {
        const misses = [...(await controlsUnderOtherLayers(this.module.page, onTop.panel)), ...(await wcagAndBestPracticeViolations(this.module.page))];
        this.misses.push(...misses.map((miss) => `after ${name}, its panel: ${miss}`));
        let panel: ElementHandle<Element> | null = onTop.panel;
        const reopen = async () => (panel = await this.reopened(panel, root, kind));
        if (!(await this.sweep(reopen, `${name} then `))) return false;
        if (panel) await this.tapBeside(panel);
      }
    }
    return true;
  }

  /** The panel the button of `kind` in `root` opened, opened again by that button when it has closed; null when it cannot be. */
  private async reopened(panel: ElementHandle<Element> | null, root: ElementHandle<Element>, kind: string): Promise<ElementHandle<Element> | null> {
    if (panel && (await panel.evaluate(stillOpen))) return panel;
    const button = await this.buttonOfKind(root, kind);
    if (!button || !(await button.evaluate(reachable))) return null;
    const before = await this.first.evaluateHandle(panelsOf);
    if (
      !(await button.click({ timeout: TAP_TIMEOUT_MS }).then(
        () => true,
        () => false,
      ))
    )
      return null;
    await this.module.untilQuiet();
    const onTop = await this.onTop(before);
    return onTop.panel;
  }

  /** What lies on top once the tap has settled, or a page it pushed at once as soon as it is there. */
  private async settledOnTop(before: JSHandle<Element[]>, root: ElementHandle<Element>): ReturnType<TapSweep['onTop']> {
    const atOnce = await this.onTop(before);
    if (atOnce.kind === 'page' || atOnce.kind === 'gone') return atOnce;
    await this.module.untilQuiet();
    // A panel the tap closed slides out on animation frames.
    if (root !== this.first) await this.untilStill(root);
    return this.onTop(before);
  }

  private async buttonOfKind(root: ElementHandle<Element>, kind: string): Promise<ElementHandle<Element> | null> {
    const found = await root.evaluateHandle(buttonsOfEachKind, kind);
    return (await found.evaluateHandle((buttons) => buttons.button)).asElement();
  }

  private async onTop(before: JSHandle<Element[]>): Promise<{ readonly kind: OnTop; readonly panel: ElementHandle<Element> | null }> {
    const found = await this.module.page.evaluateHandle(onTopOf, { first: this.first, before });
    const kind = await found.evaluate((top) => top.kind);
    const panel = kind === 'panel' ? (await found.evaluateHandle((top) => top.panel)).asElement() : null;
    if (panel) await this.untilStill(panel);
    return { kind, panel };
  }

  /** Closes a panel that is still open as a person does, with a tap beside it (on the dimmed page), and waits until it has gone. */
  private async tapBeside(panel: ElementHandle<Element>): Promise<void> {
    if (!(await panel.evaluate(stillOpen))) return;
    const beside = await panel.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const y = window.innerHeight / 2;
      if (window.innerWidth - box.right >= 16) return { x: (box.right + window.innerWidth) / 2, y };
      return box.left >= 16 ? { x: box.left / 2, y } : null;
    });
    if (!beside) return;
    await this.module.page.mouse.click(beside.x, beside.y);
    await this.module.untilQuiet();
    await this.untilStill(panel);
  }

  /** Waits until the element has stopped moving or has gone (a drawer that slides on animation frames). */
  private async untilStill(element: ElementHandle<Element>): Promise<void> {
    await element.evaluate(async (moving) => {
      let last = '';
      for (let still = 0; still < 2 && moving.isConnected;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = JSON.stringify(moving.getBoundingClientRect());
        still = box === last ? still + 1 : 0;
        last = box;
      }
    });
  }

  /** Closes what lies over the page tapped on with the system back button; false when that page does not come back on top. */
  private async backToFirst(): Promise<boolean> {
    const { page, host } = this.module;
    for (let close = 0; close < MOST_CLOSES; close++) {
      // A page that asks before it leaves answers only once its question is answered: its dialog is what comes on top.
      await host.call('popRoute', null, 'com.vantiro/platform');
      await this.module.untilQuiet();
      const { kind } = await this.onTop(await page.evaluateHandle(() => [] as Element[]));
      if (kind === 'gone') return false;
      if (kind === 'same' || kind === 'panel') return true;
    }
    return false;
  }
}
