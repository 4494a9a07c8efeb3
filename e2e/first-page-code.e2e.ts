import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_SCREENS } from '../build/first-pages';
import { builtScripts, scriptsRunWith, sourcesOfScript } from './support/built-scripts';

/** The sources that run when the script holding the given source runs: its own and those of every script it imports statically. */
function sourcesLoadedWith(source: string): string[] {
  const holder = builtScripts.find((file) => sourcesOfScript.get(file)!.includes(source));
  if (holder === undefined) throw new Error(`no built script holds ${source}`);
  return [...scriptsRunWith([holder])].flatMap((file) => sourcesOfScript.get(file) ?? []);
}

describe('the code a first page loads', () => {
  it.each([
    // Every feature's first screen waits for the registrations several features share: no feature's screens,
    // nor the articles' data layer behind the use cases other features read, which loads with their first call.
    ['src/app/shared-registrations.ts', /^src\/features\/(?:[^/]+\/presentation|articles\/(?:data|domain))\//],
    // The home's first screen, without the pages it only opens.
    [
      'src/features/home/presentation/home/home-screen.tsx',
      /\/(?:notifications-page|notification-detail-page|home-add-email-page|home-pin-verification-page)\.tsx$/,
    ],
    // Nor the HTML sanitizer and parser, nor the modal layer of its pop-ups, which load with the first pop-up.
    ['src/features/home/presentation/home/home-screen.tsx', /(?:^|\/)node_modules\/(?:dompurify|html-react-parser|@radix-ui)\//],
    // The rewards catalogue's home tab, without the map of the tab of rewards by location.
    ['src/features/kinet-rewards/home/presentation/host/kinet-rewards-screen.tsx', /(?:^|\/)node_modules\/(?:leaflet|react-leaflet|@react-leaflet)\//],
    // The rewards catalogue's home tab, without the voucher code popup's barcode and QR code drawers and the HTML parser of its terms.
    [
      'src/features/kinet-rewards/home/presentation/host/kinet-rewards-screen.tsx',
      /(?:^|\/)node_modules\/(?:jsbarcode|qrcode\.react|html-dom-parser|dompurify)\//,
    ],
    // The challenges' landing, without the HTML renderer of the detail pages' sections and dialogs, nor the HTTP client before its first request.
    ['src/features/challenges/landing/presentation/landing/challenge-landing-screen.tsx', /(?:^|\/)node_modules\/(?:dompurify|html-react-parser|axios)\//],
    // The notifications, opened at start, without the home's own page or the detail page they open.
    ['src/features/home/presentation/notifications/inbox/notifications-screen.tsx', /\/presentation\/home\/home-page\.tsx$/],
    [
      'src/features/home/presentation/notifications/inbox/notifications-screen.tsx',
      /\/notification-detail-page\.tsx$|(?:^|\/)node_modules\/(?:dompurify|html-react-parser)\//,
    ],
    // The events' list, without an event's details, its dialogs or the modal layer under them.
    ['src/features/events/presentation/events/events-screen.tsx', /\/(?:event-details-page|event-join-form)\.tsx$|(?:^|\/)node_modules\/@radix-ui\//],
    // The articles' list, without the pages it opens, the article document's fonts or the HTML sanitizer.
    [
      'src/features/articles/presentation/list/article-list-screen.tsx',
      /\/(?:article-detail-page|article-search-page|article-document-fonts)\.tsx?$|(?:^|\/)node_modules\/(?:dompurify|@fontsource)\//,
    ],
  ])('with %s holds no source like %s', (source, stray) => {
    const loaded = sourcesLoadedWith(source);
    expect(loaded).toContain(source);
    expect(loaded.filter((loadedSource) => stray.test(loadedSource))).toEqual([]);
  });
});

describe("the home's own chunk", () => {
  const home = 'src/features/home/presentation/home/home-screen.tsx';
  const holding = (source: string) => builtScripts.filter((file) => sourcesOfScript.get(file)!.includes(source));

  it("holds the home page and its feature's code, and no other first page runs it, nor what the home shares with its notifications only", () => {
    const homeChunks = new Set([...holding(home), ...holding('src/features/home/home-services.ts')]);
    expect(homeChunks.size).toBeGreaterThan(0);
    const others = FIRST_PAGE_SCREENS.filter((screen) => !screen.startsWith('src/features/home/'));
    expect(
      others.filter((screen) => [...scriptsRunWith(holding(screen))].some((file) => homeChunks.has(file))),
      "first pages of other features that run the home's code",
    ).toEqual([]);
  });
});
