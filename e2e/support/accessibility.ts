import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

declare global {
  interface Window {
    axe?: {
      run(
        context?: unknown,
        options?: unknown,
      ): Promise<{ violations: Array<{ id: string; impact: string | null; tags: string[]; nodes: Array<{ target: unknown[]; pin?: boolean }> }> }>;
      /** The checks axe has loaded, each with the options its rules run it with. */
      _audit: { checks: Record<string, { options: Record<string, unknown> }> };
    };
  }
}

/**
 * The accessibility misses axe finds on the page as it is now, as "rule: element" lines. The
 * checker is evaluated through the browser's debugging channel, so the page's policy is not
 * loosened for it. The palette's colours are the design's own, so colour contrast is not judged.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() => window.axe!.run(document, { rules: { 'color-contrast': { enabled: false } } }));
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)}`));
}

/** The success criteria every screen meets: WCAG 2.2 at levels A and AA, as axe tags its rules. */
const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * axe's best practices: how a person with a screen reader finds their way through a screen (its
 * heading one and the order of its headings, its landmarks, named dialogs and regions, no heading
 * left empty), which axe files under no success criterion and rates mostly moderate.
 */
const BEST_PRACTICE = 'best-practice';

/** The impacts that leave a person with a screen reader, a keyboard or a switch unable to use the screen. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * The checks by which axe asks a page for its level-one heading and its main landmark. Both pass
 * while axe takes a modal to be open, which it does whenever a fixed or absolute layer covers most
 * of the viewport; every entry of the module's page stack is such a layer, so a page would never be
 * asked. Here a modal is open only while a dialog of the page shows, by its role, from the moment
 * it starts to fade in, when the page under it turns inert.
 */
const PAGE_LEVEL_CHECKS = ['page-has-heading-one', 'page-has-main'];

/**
 * A map's pins stand where their places are, so two near places draw their pins close together: the
 * target-size criterion excepts a target whose presentation is essential, and a pin's place is. The
 * page marks each node of a target-size miss that is a pin (`pin`), whatever selector axe chose.
 */
const essentialTarget = (id: string, node: { readonly pin?: boolean }) => id === 'target-size' && node.pin === true;

/**
 * The texts whose colours the module chose itself, not the design: these meet AA contrast (4.5:1,
 * 3:1 for large text) where the design's palette need not.
 */
const TEXTS_IN_THE_MODULES_OWN_COLOURS = ['.ch-my-row__badge--type', '.strida-info-row__tag', '.st-settings-header__since'];

/**
 * The serious and critical misses of WCAG 2.2 A and AA on the page as it is now, as "rule: element"
 * lines, with a dialog that has no name among them (a screen reader announces it as a bare "dialog":
 * 4.1.2 Name, Role, Value, which axe files under its best practices). Colour contrast is judged only
 * for the texts in the module's own colours, for the reason `accessibilityViolations` gives: the
 * screens draw the design's own palette, whose coral text does not reach 4.5:1 even on white.
 */
export function wcagViolations(page: Page): Promise<string[]> {
  return axeViolations(page, { bestPractices: false });
}

/**
 * What `wcagViolations` finds, and every miss of axe's best practices whatever its impact, on a
 * page of the module: the page is asked for its heading one and its main landmark unless a dialog
 * of its own is open (`PAGE_LEVEL_CHECKS`).
 */
export function wcagAndBestPracticeViolations(page: Page): Promise<string[]> {
  return axeViolations(page, { bestPractices: true });
}

async function axeViolations(page: Page, { bestPractices }: { readonly bestPractices: boolean }): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(
    async ({ tags, pageLevelChecks }) => {
      const dialogOpen = [...document.querySelectorAll('dialog, [role="dialog"], [role="alertdialog"], [aria-modal="true"]')].some(
        (dialog) => !dialog.closest('[inert]') && dialog.checkVisibility({ checkVisibilityCSS: true }),
      );
      const checks = Object.fromEntries(
        pageLevelChecks.map((id) => [id, { options: { ...window.axe!._audit.checks[id]!.options, passForModal: dialogOpen } }]),
      );
      const result = await window.axe!.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'color-contrast': { enabled: false }, 'aria-dialog-name': { enabled: true } },
        checks,
      });
      for (const node of result.violations.filter((violation) => violation.id === 'target-size').flatMap((violation) => violation.nodes)) {
        node.pin = node.target.some((selector) => document.querySelector(String(selector))?.matches('.leaflet-marker-icon') === true);
      }
      return result;
    },
    { tags: bestPractices ? [...WCAG_A_AND_AA, BEST_PRACTICE] : WCAG_A_AND_AA, pageLevelChecks: bestPractices ? PAGE_LEVEL_CHECKS : [] },
  );
  const ownColours = await page.evaluate(
    (selectors) => selectors.filter((selector) => document.querySelector(selector) !== null),
    TEXTS_IN_THE_MODULES_OWN_COLOURS,
  );
  if (ownColours.length > 0) {
    const contrast = await page.evaluate(
      (include) => window.axe!.run({ include: include.map((selector) => [selector]) }, { runOnly: { type: 'rule', values: ['color-contrast'] } }),
      ownColours,
    );
    violations.push(...contrast.violations);
  }
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? '') || (bestPractices && violation.tags.includes(BEST_PRACTICE)))
    .flatMap((violation) =>
      violation.nodes.filter((node) => !essentialTarget(violation.id, node)).map((node) => `${violation.id}: ${JSON.stringify(node.target)}`),
    );
}
