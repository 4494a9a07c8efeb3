/*
 * Checks in a browser what the built home page loads before its content stands in the page. A
 * script installed ahead of the page's own stamps the moment the content is inserted, and the
 * resource timings up to that stamp tell what was asked for earlier. One test looks for scripts
 * that hold HTTP client code, the other compares the files listed for the route with those linked
 * and requested. Both must wait for the content before reading the stamp.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoAuthToken, demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { sourcesOfScript } from './support/built-scripts';
import { sendAtBootstrap } from './support/host-calls-at-start';

/** The home's content: its greeting, drawn once the session is read. */
const HOME_CONTENT = '.home-content .home-greeting__line';
/** The HTTP clients' code: axios, and the module's clients and transports built on it. */
const HTTP_CLIENT_SOURCE = /^(?:node_modules\/axios\/|src\/core\/network\/axios-clients\.ts$)/;

/**
 * Notes, from document start, when the content is first put into the page: the moment its
 * element is inserted, before the effects of the same commit run (they may ask for code of
 * their own, which then comes with the content rather than before it).
 */
const noteContent = (page: Page, selector: string) =>
  page.addInitScript((content) => {
    const noted = window as unknown as { __contentAt?: number };
    const note = (node: Node) => {
      // Keeps the first moment only. The content may arrive inside a larger subtree, so
      // descendants are searched too; text nodes are not Elements and are passed over.
      if (noted.__contentAt === undefined && node instanceof Element && (node.matches(content) || node.querySelector(content)))
        noted.__contentAt = performance.now();
    };
    const { appendChild, insertBefore } = Node.prototype;
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      const added = appendChild.call(this, node) as T;
      // Noted only when the parent is in the document: parts put together in a detached tree are
      // not on the page yet, and count when the tree's root is inserted.
      if (this.isConnected) note(node);
      return added;
    };
    // The same for insertions ahead of a sibling, so that content placed this way is not missed.
    Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
      const added = insertBefore.call(this, node, child) as T;
      if (this.isConnected) note(node);
      return added;
    };
  }, selector);

/** The built scripts the page asked for before its content stood in it. */
async function scriptsBeforeContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The stamp is missing until the content has been inserted, and a comparison with undefined is
    // false, so an earlier call would return an empty list.
    const contentAt = (window as unknown as { __contentAt: number }).__contentAt;
    // Start times and the stamp share the performance.now clock. A path such as
    // /assets/home-1a2b.js is cut to home-1a2b.js, the form in which its sources are looked up.
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= contentAt && /\/assets\/[^/]+\.js$/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname.replace(/^.*\/assets\//, ''));
  });
}

describe('what a first page asks for before its content', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: { connectOnDemandSocket: { outcome: 'success', result: null } },
    prepare: (page) => noteContent(page, HOME_CONTENT),
  });

  it("loads no HTTP client's code for the signed-in home, whose first screen sends no request of its own", async () => {
    await hosted.openSignedIn('/home');
    await hosted.page.locator(HOME_CONTENT).first().waitFor();

    const scripts = await scriptsBeforeContent(hosted.page);
    // An empty list would let the next check pass without having looked at a single script.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((script) => (sourcesOfScript.get(script) ?? []).some((source) => HTTP_CLIENT_SOURCE.test(source)))).toEqual([]);
  });
});

describe('a first page the host asks for at start', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: { connectOnDemandSocket: { outcome: 'success', result: null } },
    prepare: async (page) => {
      await noteContent(page, HOME_CONTENT);
      await sendAtBootstrap(page, [
        { method: 'initializeApp', args: { userData: demoUserJson, authToken: demoAuthToken, apiEnvironment: 'staging', dashboardData: demoDashboardJson } },
        { method: 'navigateToRoute', args: { route: '/home', arguments: {} } },
      ]);
    },
  });

  it('has its code, its style sheets and its texts in the language asked for in one wave, as start-up learns the route', async () => {
    await hosted.page.goto(`${hosted.server.origin}/index.html`);
    await hosted.page.locator(HOME_CONTENT).first().waitFor();

    const { listed, linked, requested } = await hosted.page.evaluate(() => {
      const files = (
        JSON.parse(document.getElementById('first-page-files')!.textContent!) as Record<
          string,
          { scripts: string[]; styles: string[]; texts: Record<string, string[]> }
        >
      )['/home']!;
      const contentAt = (window as unknown as { __contentAt: number }).__contentAt;
      // Brings links and timings to the form the list uses: /assets/a.css becomes assets/a.css.
      const name = (href: string) => new URL(href, location.href).pathname.replace(/^\//, '');
      return {
        listed: [...files.scripts, ...files.styles, ...files.texts.en!].sort(),
        linked: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"][as="style"]')].map((link) => name(link.href)),
        requested: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime <= contentAt)
          .map((entry) => name(entry.name)),
      };
    });
    expect(listed.length).toBeGreaterThan(3);
    // Only listed files are looked for, so other links may exist beside them; a failure names the
    // files that lack one.
    expect(
      listed.filter((file) => !linked.includes(file)),
      'files not linked',
    ).toEqual([]);
    expect(
      listed.filter((file) => !requested.includes(file)),
      'files not asked for before the content',
    ).toEqual([]);
  });
});
