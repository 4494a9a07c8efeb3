import type { Locator } from 'playwright-core';
import { backendAreas } from '../../mocks/handlers';

/** The backend area of that name, as the stand-in names its areas. */
export function areaNamed(name: string) {
  const area = backendAreas.find((candidate) => candidate.name === name);
  if (!area) throw new Error(`no backend area is named "${name}"`);
  return area;
}

/** How long a page has, once it is quiet, to show what its answers bring: a lazy screen's code may still be on its way. */
const SHOWN_WITHIN_MS = 10_000;

/** Whether the control comes to the state in that time. */
export const cameTo = (control: Locator, state: 'visible' | 'detached') =>
  control.waitFor({ state, timeout: SHOWN_WITHIN_MS }).then(
    () => true,
    () => false,
  );

/** Whether a tap at the centre of the control reaches it, nothing drawn over it. */
export const takesATapAtItsCentre = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
