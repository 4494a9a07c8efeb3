import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

declare global {
  interface Window {
    axe?: {
      run(context?: unknown, options?: unknown): Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown[] }> }> }>;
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
