import { createContext, useContext } from 'react';

/** What the panel's filter box holds, trimmed and lower-cased; empty when nothing is typed. */
export const PanelFilterContext = createContext('');

export const usePanelFilter = (): string => useContext(PanelFilterContext);

/** The filter as the panel compares it. */
export const panelQuery = (typed: string): string => typed.trim().toLowerCase();

/** The controls of a section the filter looks at: each entry of its groups, and each row of its tables. */
const CONTROLS = '.dev-host__group > *, .dev-host__table tr';
const GROUPS = '.dev-host__group';

/**
 * Hides every control of a section body whose text and name hold no `query` (a select's text
 * is its label and all its choices), and every group left without one, and tells whether any is left. With no query, or when the section's
 * own title holds it, every control shows.
 */
export function filterControls(body: HTMLElement, title: string, query: string): boolean {
  const everything = query === '' || title.toLowerCase().includes(query);
  let shown = 0;
  for (const control of body.querySelectorAll<HTMLElement>(CONTROLS)) {
    const matches = everything || `${control.getAttribute('aria-label') ?? ''} ${control.textContent ?? ''}`.toLowerCase().includes(query);
    control.hidden = !matches;
    if (matches) shown += 1;
  }
  for (const group of body.querySelectorAll<HTMLElement>(GROUPS)) group.hidden = ![...group.children].some((control) => !(control as HTMLElement).hidden);
  return everything || shown > 0;
}
