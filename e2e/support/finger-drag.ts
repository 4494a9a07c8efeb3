import type { Locator, Page } from 'playwright-core';

/** The longest finger step: short enough that the pointer stays on a button that follows it, even over a frame. */
const STEP_PX = 10;

/** Drags the button by its centre to a point of the page, in small finger steps, and lets go. */
export async function dragTo(page: Page, button: Locator, x: number, y: number) {
  const from = (await button.boundingBox())!;
  const startX = from.x + from.width / 2;
  const startY = from.y + from.height / 2;
  const steps = Math.max(10, Math.ceil(Math.hypot(x - startX, y - startY) / STEP_PX));
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) await page.mouse.move(startX + ((x - startX) * step) / steps, startY + ((y - startY) * step) / steps);
  await page.mouse.up();
}
