const PARSER_PAGE = `${import.meta.env.BASE_URL}html-parser.html`;

let parser: { readonly frame: HTMLIFrameElement | null; readonly window: Promise<Window> } | null = null;

/**
 * A window of the module's origin to parse backend HTML in, so that parsing it reports nothing to
 * the module page's policy: a hidden frame whose page allows inline styles and any base address
 * and loads nothing, sandboxed without scripts, so nothing ever runs in it. Documents the purifier
 * makes in it have no browsing context: they load and run nothing either. Made once, with the first
 * parse, and made again should it have left the page.
 */
export function htmlParsingWindow(): Promise<Window> {
  if (parser && (parser.frame === null || parser.frame.isConnected)) return parser.window;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.src = PARSER_PAGE;
  const window = new Promise<Window>((resolve) => {
    frame.addEventListener('load', () => resolve(frame.contentWindow!), { once: true });
  });
  document.body.append(frame);
  parser = { frame, window };
  return window;
}

/**
 * Parses in `window` from now on: a test document, which has no policy and loads no frame's page.
 * @internal for the tests' set-up.
 */
export function parseHtmlInForTesting(window: Window): void {
  parser = { frame: null, window: Promise.resolve(window) };
}
