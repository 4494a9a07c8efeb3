/*
 * Renders HtmlContent and judges it by the elements on the page and by the calls that reach a fake
 * host. The first group follows a snippet through rewriting, purifying, drawing in slices and
 * tapping a link; the second watches which window parses what. Tests that look right after render
 * need the parsing window to be there by then, since nothing is drawn without it. That window is
 * module state, so the second group puts it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { TextStore } from '@/core/l10n/text-store';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { hostileHtmlShapes } from '../../../../mocks/fixtures/shared/backend-html-texts';
import { HtmlContent } from './html-content';
import { parseHtmlInForTesting } from './html-parsing-window';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';

describe('HtmlContent', () => {
  it('draws a hostile snippet without its script, handler or javascript: link, keeping its data bullet', () => {
    const { container } = render(
      <HtmlContent
        html={`<ul><li style="list-style-image:url(${PNG})">Drink water</li></ul><img src="x" onerror="steal()"><script>steal()</script><a href="javascript:steal()">win</a>`}
      />,
    );
    // The list tags go in the rewriting, the script and the handler in the purifying, and no href
    // is left because each link is drawn as a button.
    expect(container.querySelector('script, [onerror], [href], ul, li')).toBeNull();
    expect(container.querySelector('img.kit-html-bullet')?.getAttribute('src')).toBe(PNG);
    expect(screen.getByText('Drink water')).toBeTruthy();
  });

  it.each([
    ['without a text, as one a screen reader passes over', '<img src="https://www.vantiro.com/q1.png">', []],
    ['with its own text, by that text', '<img src="https://www.vantiro.com/q1.png" alt="A glass of water">', ['A glass of water']],
  ])('shows a picture of the backend %s', (_case, html, names) => {
    // The purifier gives a picture without alt an empty one, which takes it out of the img role;
    // the query by role then finds nothing, hence the empty list.
    render(<HtmlContent html={`<p>How much is this?</p>${html}`} />);
    expect(screen.queryAllByRole('img').map((picture) => picture.getAttribute('alt'))).toEqual(names);
  });

  // Addresses are trimmed before they are parsed, so the spaced tel: link opens without its
  // blanks. A bare path and an empty address do not parse without a base, so they end before the
  // host is called.
  it.each([
    ['an https link', 'https://www.vantiro.com/terms', ['https://www.vantiro.com/terms']],
    ['a spaced tel: link', '  tel:+60312345678 ', ['tel:+60312345678']],
    ['a mailto: link', 'mailto:care@vantiro.com', ['mailto:care@vantiro.com']],
    ['a bare path', '/rewards/terms', []],
    ['an empty address', '', []],
  ])('taps %s: the host is asked to open %j', async (_case, href, opened) => {
    const host = new FakeHost();
    render(<HtmlContent html={`<p>See <a href="${href}">the rules</a></p>`} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'the rules' }));
      await flushBridge();
    });
    // The whole list is compared, so a second call for one tap would fail as well.
    expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual(opened);
  });

  /** The snippet drawn in a language, whose texts the view loads when it needs them. */
  const renderIn = (locale: SupportedLocale, html: string) =>
    render(
      <L10nProvider store={new TextStore(locale)}>
        <HtmlContent html={html} />
      </L10nProvider>,
    );

  it.each(Object.entries(hostileHtmlShapes).filter(([shape]) => shape !== 'a long blank run inside a tag'))(
    'draws a message followed by %s up to where it is cut, and says that the rest is too long to show',
    async (_shape, make) => {
      const { container } = renderIn('en', `<p>Drink water</p>${make(300_000)}`);
      // A query by text walks every drawn element on each change; the notice's own class is found at once.
      const notice = () => container.querySelector('.kit-html-cut')?.textContent;
      // The notice comes only once the last slice is drawn and its texts have loaded, so it takes
      // many tasks to appear.
      await vi.waitFor(() => expect(notice()).toBe('The rest of this text is too long to show here.'), { timeout: 5_000 });
      expect(container.querySelector('p')?.textContent).toBe('Drink water');
    },
  );

  it('draws a long snippet a slice at a time, the first at once and the others in later tasks', async () => {
    // At 200 elements a slice, 700 paragraphs make four slices: 200, 200, 200 and 100. This count
    // is read before any timer can run, so it sees the first alone.
    const { container } = render(<HtmlContent html={'<p>Drink water</p>'.repeat(700)} />);
    expect(container.querySelectorAll('p')).toHaveLength(200);
    await vi.waitFor(() => expect(container.querySelectorAll('p')).toHaveLength(700));
  });

  it('says the cut in the person’s language, and nothing of a cut under a snippet drawn whole', async () => {
    renderIn('ms', `<p>Minum air</p>${hostileHtmlShapes['unclosed inline tags'](300_000)}`);
    renderIn('ms', '<p>Tidur awal</p>');
    // Both renders share one document, so finding the notice once shows that the snippet drawn
    // whole has none.
    expect(await screen.findAllByText('Selebihnya teks ini terlalu panjang untuk dipaparkan di sini.')).toHaveLength(1);
    expect(screen.getByText('Tidur awal')).toBeTruthy();
  });
});

describe('where HtmlContent parses the backend’s snippet', () => {
  afterEach(() => {
    // Without this, later tests would go on parsing in the frame made below.
    parseHtmlInForTesting(window);
    vi.restoreAllMocks();
  });

  it('parses it in the parsing window, and the page only what the purifier kept, so that no style or base reaches the page’s policy', () => {
    // A frame has a DOMParser and an Element of its own, so the spies on the page's prototypes
    // record nothing that is parsed in it.
    const parsing = document.body.appendChild(document.createElement('iframe')).contentWindow!;
    parseHtmlInForTesting(parsing);
    const inPage: string[] = [];
    vi.spyOn(DOMParser.prototype, 'parseFromString').mockImplementation(function (this: DOMParser, text: string) {
      inPage.push(text);
      // Parsing goes to the frame's parser because calling the page's own here would enter this
      // mock again.
      return new (parsing as Window & typeof globalThis).DOMParser().parseFromString(text, 'text/html');
    });
    // Taken before the spy replaces it, so that the mock can still set the markup for real.
    const innerHtml = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML')!;
    vi.spyOn(Element.prototype, 'innerHTML', 'set').mockImplementation(function (this: Element, text: string) {
      inPage.push(text);
      innerHtml.set!.call(this, text);
    });

    render(<HtmlContent html='<base href="https://elsewhere.example/"><style>p { color: red }</style><p style="color:red">Drink water</p>' />);

    // Shows that the snippet was drawn, so the empty list below does not come from nothing having
    // been parsed.
    expect(screen.getByText('Drink water')).toBeTruthy();
    expect(inPage.filter((text) => /<style|<base|style=/i.test(text))).toEqual([]);
  });
});
