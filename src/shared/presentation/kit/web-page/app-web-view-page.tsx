import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { platformServices } from '@/core/platform/platform-services';
import { useL10n } from '@/shared/l10n/use-l10n';
import { downloadPdf } from '@/shared/presentation/pdf/pdf-download';
import { servesPdf } from '@/shared/presentation/pdf/pdf-probe';
import { pdfMaxBytes } from '@/shared/presentation/pdf/pdf-settings';
import { ChevronRightIcon, ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { WebNavAction } from './app-web-view-policies';
import { FrameHistory } from './frame-history';
import { framePermissions, frameSandbox } from './frame-sandbox';
import { startAction } from './start-action';
import { CrossIcon } from './web-page-icons';
import { kitCenteredState } from '../layout/kit-layout-classes';
import { hostOfAddress } from '@/core/network/trusted-address';
import './web-page.css';

const PdfDocumentView = lazy(() => import('@/shared/presentation/pdf/pdf-document-view'));

/** `browser`: the page's own bar with close, title and share; `titleBar`: the app's top bar with a back action. */
export type AppWebViewChrome = 'browser' | 'titleBar';

export interface AppWebViewPageProps {
  readonly url: string;
  readonly title?: string | null;
  readonly chrome?: AppWebViewChrome;
  /**
   * Asks for the service's page token on the page's own loads. A frame's loads carry no
   * headers of the module's, so the token is never sent and the module holds none.
   */
  readonly sendAppApiToken?: boolean;
  readonly navButtons?: boolean;
  readonly share?: boolean;
  readonly mediaCapture?: boolean;
  readonly forcePdf?: boolean;
}

type Body = { readonly kind: 'none' } | { readonly kind: 'web' } | { readonly kind: 'external' } | { readonly kind: 'pdf'; readonly bytes: Uint8Array | null };

interface PageState {
  readonly body: Body;
  readonly loading: boolean;
  readonly failed: boolean;
}

/**
 * The in-app browser: a web page in a sandboxed frame, a PDF in the module's own viewer, and
 * any other scheme handed to the operating system. The frame's page is the WebView's: its
 * links and its own errors are the WebView's affair, and its loading shows until it has loaded.
 */
export function AppWebViewPage({
  url,
  title = null,
  chrome = 'browser',
  navButtons = false,
  share = false,
  mediaCapture = false,
  forcePdf = false,
}: AppWebViewPageProps) {
  const t = useL10n();
  const [state, setState] = useState<PageState>({ body: { kind: 'none' }, loading: true, failed: false });
  const [history] = useState(() => new FrameHistory());
  const [steps, setSteps] = useState({ back: false, forward: false });
  const alive = useRef<AbortController | null>(null);

  const loadPdf = useCallback(async () => {
    const signal = alive.current!.signal;
    setState({ body: { kind: 'pdf', bytes: null }, loading: true, failed: false });
    try {
      const bytes = await downloadPdf(url, { maxBytes: pdfMaxBytes, signal });
      if (!signal.aborted) setState({ body: { kind: 'pdf', bytes }, loading: true, failed: false });
    } catch {
      if (!signal.aborted) setState({ body: { kind: 'pdf', bytes: null }, loading: false, failed: true });
    }
  }, [url]);

  const start = useCallback(() => {
    const signal = alive.current!.signal;
    return startAction(url, forcePdf, (address) => servesPdf(address)).then(async (action) => {
      if (signal.aborted) return;
      if (action === WebNavAction.renderPdf) return loadPdf();
      if (action === WebNavAction.allowInWebView) return setState({ body: { kind: 'web' }, loading: true, failed: false });
      setState({ body: { kind: 'external' }, loading: true, failed: false });
      await handOver(url);
      if (!signal.aborted) setState({ body: { kind: 'external' }, loading: false, failed: false });
    });
  }, [url, forcePdf, loadPdf]);

  useEffect(() => {
    alive.current = new AbortController();
    void start();
    return () => alive.current?.abort();
  }, [start]);

  const retry = () => void (state.body.kind === 'pdf' ? loadPdf() : start());

  const frameLoaded = () => {
    history.loaded();
    setSteps({ back: history.canGoBack, forward: history.canGoForward });
    setState((current) => (current.body.kind === 'web' ? { ...current, loading: false } : current));
  };

  const step = (direction: -1 | 1) => {
    history.expect(direction);
    if (direction < 0) window.history.back();
    else window.history.forward();
  };

  const pdfOpened = () => setState((current) => ({ ...current, loading: false }));
  const pdfFailed = () => setState((current) => ({ ...current, loading: false, failed: true }));
  const label = title ?? url;
  // A page without a title of its own shows its site as its title, or the address itself where it has none (a phone number).
  const shownTitle = title ?? (hostOfAddress(url) || url);
  const showNavRow = chrome === 'browser' && navButtons && state.body.kind !== 'pdf' && !state.failed;

  return (
    <main className="kit-web-page">
      {chrome === 'browser' ? (
        <header className="kit-web-page__bar">
          <button type="button" className="kit-web-page__slot" aria-label={t.common_close} onClick={() => popOrClose()}>
            <CrossIcon />
          </button>
          <h1 className="kit-web-page__title">{shownTitle}</h1>
          {share && (
            <button
              type="button"
              className="kit-web-page__slot kit-web-page__slot--end"
              aria-label={t.common_share}
              onClick={() => void platformServices.share({ text: url }).catch(() => {})}
            >
              <ShareIcon />
            </button>
          )}
        </header>
      ) : (
        <CustomTopBar title={shownTitle} onBack={() => popOrClose()} />
      )}
      <div className="kit-web-page__progress">
        {/* The bar runs while the page loads, which its body says by being busy. */}
        {state.loading && !state.failed && <div className="kit-web-page__progress-bar" aria-hidden="true" />}
      </div>
      <div className="kit-web-page__body" aria-busy={(state.loading && !state.failed) || undefined}>
        {state.failed ? (
          <div className={kitCenteredState}>
            <p className="kit-web-page__failed-text">{t.inAppBrowser_loadFailed}</p>
            <button type="button" className="kit-web-page__text-button" onClick={retry}>
              {t.common_retry}
            </button>
          </div>
        ) : state.body.kind === 'pdf' ? (
          state.body.bytes && (
            <Suspense fallback={null}>
              <PdfDocumentView bytes={state.body.bytes} label={label} onOpened={pdfOpened} onFailed={pdfFailed} />
            </Suspense>
          )
        ) : state.body.kind === 'web' ? (
          <iframe
            className="kit-web-page__frame"
            src={url}
            title={label}
            sandbox={frameSandbox(url, window.location.origin)}
            allow={framePermissions(mediaCapture)}
            onLoad={frameLoaded}
          />
        ) : state.body.kind === 'external' ? (
          <div className={kitCenteredState}>
            <button type="button" className="kit-web-page__text-button" onClick={() => void handOver(url)}>
              {t.inAppBrowser_openInBrowser}
            </button>
          </div>
        ) : null}
      </div>
      {showNavRow && (
        <nav className="kit-web-page__nav" aria-label={label}>
          <button type="button" className="kit-web-page__slot" aria-label={t.common_back} disabled={!steps.back} onClick={() => step(-1)}>
            <BackChevronIcon size={20} />
          </button>
          <button type="button" className="kit-web-page__slot" aria-label={t.common_forward} disabled={!steps.forward} onClick={() => step(1)}>
            <ChevronRightIcon size={20} />
          </button>
        </nav>
      )}
    </main>
  );
}

/** Hands an address to the operating system; a refusal or failure changes nothing. */
async function handOver(address: string): Promise<void> {
  await platformServices.openUrl(address).catch(() => false);
}
