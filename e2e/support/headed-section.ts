import type { Locator, Page } from 'playwright-core';

/** The part of a page that a heading of `name` opens, as a person finds a part by its heading: the nearest section, card or list item around it. */
export function sectionHeadedBy(scope: Page | Locator, name: string | RegExp): Locator {
  return scope.getByRole('heading', { name }).locator('xpath=ancestor::*[self::section or self::article or self::li][1]');
}

/** The section or list that comes next after a heading of `name`, which says what it is. */
export function partAfterHeading(scope: Page | Locator, name: string | RegExp): Locator {
  return scope.getByRole('heading', { name }).locator('xpath=following-sibling::*[self::section or self::ul or self::ol][1]');
}
