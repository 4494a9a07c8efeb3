import { onTestFinished } from 'vitest';

/**
 * Puts style sheets, as their text (`import sheet from './x.css?raw'`), into the document for the rest of
 * the test: the test suite loads style sheets as nothing, and a test of what a style decides (how a name
 * reads, what a colour is drawn on) needs them. They leave the document when the test ends.
 */
export function withStyleSheets(...sheets: readonly string[]): void {
  const elements = sheets.map((sheet) => Object.assign(document.createElement('style'), { textContent: sheet }));
  document.head.append(...elements);
  onTestFinished(() => elements.forEach((element) => element.remove()));
}
