import { fileURLToPath } from 'node:url';
import { createElement, type ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { runnerImport, type Plugin } from 'vite';

/** The page placeholder's component, whose drawing the page's root carries before any script has run. */
export const PAGE_PLACEHOLDER = fileURLToPath(new URL('../src/shared/presentation/kit/pages/page-placeholder.tsx', import.meta.url));
const EMPTY_ROOT = '<div id="root"></div>';
const NO_STYLE = '\0app-shell-no-style';

/** The placeholder's style sheet is the built page's own; loading the component for its markup leaves it out. */
const leaveOutStyles: Plugin = {
  name: 'app-shell-leave-out-styles',
  enforce: 'pre',
  resolveId: (source) => (source.endsWith('.css') ? NO_STYLE : null),
  load: (id) => (id === NO_STYLE ? 'export {};' : null),
};

/** The page placeholder's markup, from the component itself. */
export async function pagePlaceholderMarkup(): Promise<string> {
  const { module } = await runnerImport<{ PagePlaceholder: ComponentType }>(PAGE_PLACEHOLDER, { logLevel: 'silent', plugins: [leaveOutStyles] });
  return renderToStaticMarkup(createElement(module.PagePlaceholder));
}

/** The page with the placeholder's markup in its empty root. */
export function withPagePlaceholder(html: string, markup: string): string {
  if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no empty ${EMPTY_ROOT} to draw the page placeholder into`);
  return html.replace(EMPTY_ROOT, `<div id="root">${markup}</div>`);
}

/**
 * Draws the page placeholder (the bar and skeleton a page shows while its code loads) into the
 * built page's root, from the component itself, so that the page's first paint has it before
 * any script has run. The module's first frame replaces it with the same drawing.
 */
export function appShellPlugin(): Plugin {
  return {
    name: 'app-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        return withPagePlaceholder(html, await pagePlaceholderMarkup());
      },
    },
  };
}
