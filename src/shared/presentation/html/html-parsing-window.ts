const PARSER_PAGE = `${import.meta.env.BASE_URL}html-parser.html`;

interface Parser {
  readonly frame: HTMLIFrameElement | null;
  readonly window: Promise<Window>;
  /** The window once its page has loaded. */
  ready: Window | null;
}

let parser: Parser | null = null;
const waiting = new Set<() => void>();

/**
 * A window of the module's origin to parse backend HTML in, so that parsing it reports nothing to
 * the module page's policy: a hidden frame whose page allows inline styles and any base address
 * and loads nothing, sandboxed without scripts, so nothing ever runs in it. Documents the purifier
 * makes in it have no browsing context: they load and run nothing either. Made once, when it is
 * first asked for, and made again should it have left the page.
 */
export function htmlParsingWindow(): Promise<Window> {
  if (parser && (parser.frame === null || parser.frame.isConnected)) return parser.window;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.src = PARSER_PAGE;
  const made: Parser = {
    frame,
    ready: null,
    window: new Promise<Window>((resolve) => {
      frame.addEventListener(
        'load',
        () => {
          made.ready = frame.contentWindow!;
          resolve(made.ready);
          for (const listener of [...waiting]) listener();
        },
        { once: true },
      );
    }),
  };
  document.body.append(frame);
  parser = made;
  return made.window;
}

/** The parsing window when it is ready to parse in now; null before `htmlParsingWindow` has made it and while it loads. */
export function readyHtmlParsingWindow(): Window | null {
  return parser && (parser.frame === null || parser.frame.isConnected) ? parser.ready : null;
}

/** Calls `listener` whenever a parsing window becomes ready, until the returned function is called. */
export function onHtmlParsingWindowReady(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/**
 * Parses in `window` from now on: a test document, which has no policy and loads no frame's page.
 * @internal for the tests' set-up.
 */
export function parseHtmlInForTesting(window: Window): void {
  parser = { frame: null, window: Promise.resolve(window), ready: window };
}
