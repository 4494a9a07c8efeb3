/*
 * Runs the in-app browser page against a mock server and a fake host, and follows how an address
 * is routed: to the PDF viewer, to a sandboxed frame or to the operating system. The recorded
 * requests show whether a HEAD test or a download took place, and the fake host's calls show what
 * was handed over, shared or closed. The frame doesn't load by itself here in a way the tests rely
 * on, so they dispatch its load events to end the loading state and to move the back and forward
 * buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import type { PdfDocumentViewProps } from '@/shared/presentation/pdf/pdf-document-view';
import { AppWebViewPage, type AppWebViewPageProps } from './app-web-view-page';

/** Whether the page says it is still loading: its body is busy while the bar runs. */
const loading = () => screen.getByRole('main').querySelector('[aria-busy="true"]') !== null;

// jsdom draws no canvas and runs no worker: the viewer opens anything that starts like a PDF.
vi.mock('@/shared/presentation/pdf/pdf-document-view', () => ({
  // It is the module's default export because the page loads the viewer lazily. Like the real
  // viewer's contract, it reports through onOpened or onFailed, and the page keeps its loading
  // state until one of them is called.
  default: function PdfStandIn({ bytes, label, onOpened, onFailed }: PdfDocumentViewProps) {
    const readable = new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-';
    useEffect(() => (readable ? onOpened() : onFailed()), [readable, onOpened, onFailed]);
    return <div role="document" aria-label={label} />;
  },
}));

const DOCS = 'https://docs.example.com';
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 two pages');

let seen: RecordedRequest[];

beforeEach(() => {
  seen = recordRequests();
});

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * HEAD and GET answer with the same type, while the body is independent of it: "text/html" can
 * come with PDF bytes, which lets a test tell a choice made by address from one made by type.
 */
function answers(contentType: string, body: Uint8Array | string = PDF_BYTES) {
  server.use(
    http.head(`${DOCS}/*`, () => new HttpResponse(null, { headers: { 'content-type': contentType } })),
    http.get(`${DOCS}/*`, () => new HttpResponse(body, { headers: { 'content-type': contentType } })),
  );
}

async function show(props: AppWebViewPageProps) {
  const rendered = await renderScreen(<AppWebViewPage {...props} />);
  return rendered;
}

describe('AppWebViewPage in every language', () => {
  it.each(supportedLocales)('names its close and share controls in %s', async (locale) => {
    answers('text/html');
    const t = await commonTextsIn(locale);
    await renderScreen(<AppWebViewPage url={`${DOCS}/terms`} share />, { locale });
    expect([screen.getByRole('button', { name: t.common_close }), screen.getByRole('button', { name: t.common_share })]).toHaveLength(2);
    // Waits for the HEAD test to go out, so the request belongs to this test and not to the next
    // one's record.
    await waitFor(() => expect(seen).toHaveLength(1));
  });
});

describe('AppWebViewPage named', () => {
  // The second address has a query with a token, and the expected heading shows the host alone. A
  // tel: address has no host, so the whole address serves as the name.
  it.each<[string, AppWebViewPageProps, string]>([
    ['by its title', { url: `${DOCS}/terms`, title: 'Terms' }, 'Terms'],
    ['by its site without a title', { url: `${DOCS}/terms?token=abc` }, 'docs.example.com'],
    ['by its site without a title under the app bar', { url: `${DOCS}/terms`, chrome: 'titleBar' }, 'docs.example.com'],
    ['by its address where it has no site', { url: 'tel:+60312345678' }, 'tel:+60312345678'],
  ])('is %s, its one level-one heading', async (_case, props, name) => {
    answers('text/html');
    await show(props);
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual([name]);
  });
});

describe('AppWebViewPage starting', () => {
  // The first three rows answer as text/html, so only the flag or the address can have led to the
  // viewer. The last has neither, and its oddly cased type checks that the comparison ignores
  // case.
  it.each<[string, AppWebViewPageProps, string, string[]]>([
    ['a forced PDF, without the HEAD test', { url: `${DOCS}/viewer?id=7`, forcePdf: true }, 'text/html', ['GET']],
    ['a .PDF suffix, without the HEAD test', { url: `${DOCS}/letters/GL-1.PDF` }, 'text/html', ['GET']],
    ['a signed .pdf? link, without the HEAD test', { url: `${DOCS}/e-rx.pdf?sig=abc` }, 'text/html', ['GET']],
    ['a HEAD answer of a PDF type', { url: `${DOCS}/viewer?id=7` }, 'Application/PDF', ['HEAD', 'GET']],
  ])('renders %s', async (_name, props, contentType, methods) => {
    answers(contentType);
    await show(props);
    expect(await screen.findByRole('document')).toBeTruthy();
    await waitFor(() => expect(loading()).toBe(false));
    expect(seen.map((request) => request.method)).toEqual(methods);
    // The page's requests to the opened site must carry no authorization header.
    expect(seen.every((request) => request.headers.get('authorization') === null)).toBe(true);
  });

  // A failed test counts as "not a PDF": the page still opens in the frame instead of showing an
  // error.
  it.each([
    ['a HEAD answer of another type', () => answers('text/html')],
    ['a failing HEAD test', () => server.use(http.head(`${DOCS}/*`, () => HttpResponse.error()))],
  ])('opens the page in a frame after %s', async (_name, arrange) => {
    arrange();
    await show({ url: `${DOCS}/viewer?id=7`, title: 'Portal' });
    const frame = await screen.findByTitle('Portal');
    expect(frame.tagName).toBe('IFRAME');
    // Without this permission the framed page can't navigate the whole app away from itself.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(loading()).toBe(true);
    act(() => frame.dispatchEvent(new Event('load')));
    expect(loading()).toBe(false);
  });

  it('gives up the HEAD test after 8 seconds and opens the page', async () => {
    // The fake clock also moves along with real time, so the polling of findBy and waitFor doesn't
    // stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A HEAD request that is never answered; only the page's own time limit can end the wait.
    server.use(http.head(`${DOCS}/*`, () => new Promise<never>(() => {})));
    await show({ url: `${DOCS}/viewer?id=7`, title: 'Portal' });
    // The two steps straddle the limit: nothing at 7,900 ms, the frame by 8,100 ms.
    await act(async () => vi.advanceTimersByTimeAsync(7_900));
    expect(screen.queryByTitle('Portal')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(await screen.findByTitle('Portal')).toBeTruthy();
  });

  it.each(['tel:+60312345678', 'mailto:care@example.com'])('hands %s to the operating system once and offers "Open in browser"', async (url) => {
    const { host } = await show({ url });
    await waitFor(() => expect(host.callsTo('openUrl')).toHaveLength(1));
    expect(seen).toEqual([]);
    // The hand-over is awaited by the page, so the host has to answer before the loading state can
    // end.
    await act(async () => host.answer(host.callsTo('openUrl')[0]!, { outcome: 'success', result: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Open in browser' }));
    await flushBridge();
    // The first call came from opening the page, the second from the button.
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url }, { url }]);
  });
});

describe('AppWebViewPage under a page policy that does not name the address', () => {
  // The policy lets any https address into a frame but doesn't list the documents site under
  // connect-src. The server would answer as a PDF, so a HEAD test that did go out would lead the
  // first case to the viewer instead of the frame.
  beforeEach(() => {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = "default-src 'self'; connect-src 'self' https://api.vantiro.com; frame-src 'self' https:";
    document.head.append(meta);
    answers('application/pdf');
  });

  // The tag lives in the shared document head, and left there it would change how later tests
  // start.
  afterEach(() => document.head.querySelector('meta[http-equiv]')?.remove());

  it.each<[string, AppWebViewPageProps, () => HTMLElement]>([
    ['opens a page in its frame without the HEAD test', { url: `${DOCS}/viewer?id=7`, title: 'Portal' }, () => screen.getByTitle('Portal')],
    ['shows the failed view for a PDF without downloading it', { url: `${DOCS}/claim.pdf` }, () => screen.getByText('Failed to load page')],
  ])('%s', async (_name, props, shown) => {
    await show(props);
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(seen).toEqual([]);
  });
});

describe('AppWebViewPage failing and retrying', () => {
  // Each failure is set for GET alone, which is enough because the .pdf suffix skips the HEAD
  // test.
  it.each<[string, () => void]>([
    ['an error status', () => server.use(http.get(`${DOCS}/*`, () => new HttpResponse(null, { status: 500 })))],
    ['an empty body', () => server.use(http.get(`${DOCS}/*`, () => new HttpResponse(new Uint8Array(0))))],
    ['a body that is no PDF', () => server.use(http.get(`${DOCS}/*`, () => new HttpResponse('<html>')))],
    ['a transport error', () => server.use(http.get(`${DOCS}/*`, () => HttpResponse.error()))],
  ])('shows the failed view after %s, and the PDF after a retry', async (_name, failOnce) => {
    failOnce();
    await show({ url: `${DOCS}/claim.pdf`, navButtons: true });
    expect(await screen.findByText('Failed to load page')).toBeTruthy();
    expect(loading()).toBe(false);
    // The navigation row was asked for but is hidden for a PDF and for a failed page.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Drops the failing handler so that the retry meets a working server.
    server.resetHandlers();
    answers('application/pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('document')).toBeTruthy();
    expect(screen.queryByText('Failed to load page')).toBeNull();
    // Retrying a PDF goes straight to the download and doesn't choose the action again.
    expect(seen.filter((request) => request.method === 'HEAD')).toEqual([]);
  });
});

describe('AppWebViewPage controls', () => {
  it('closes through the bridge: the only page asks the host to close', async () => {
    answers('text/html');
    const { host } = await show({ url: `${DOCS}/portal` });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  it('shares the address it was opened with', async () => {
    answers('text/html');
    const { host } = await show({ url: `${DOCS}/portal`, share: true });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await flushBridge();
    expect(host.callsTo('share').map((call) => call.args)).toEqual([{ text: `${DOCS}/portal` }]);
  });

  it('turns back on after a followed link, and forward after going back', async () => {
    answers('text/html');
    await show({ url: `${DOCS}/portal`, title: 'Portal', navButtons: true });
    const frame = await screen.findByTitle('Portal');
    const back = screen.getByRole('button', { name: 'Back' });
    const forward = screen.getByRole('button', { name: 'Forward' });
    // The first load is the opened page itself, so there is nothing to go back to. The next load
    // comes without a button press and counts as a followed link, which enables back.
    act(() => frame.dispatchEvent(new Event('load')));
    expect([back, forward].map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);
    act(() => frame.dispatchEvent(new Event('load')));
    expect((back as HTMLButtonElement).disabled).toBe(false);
    // Stubbed so the test decides when the step's load arrives. The click tells the frame history
    // to expect a backward step, so the following load is read as a return to the first page, not
    // as another link.
    const historyBack = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    fireEvent.click(back);
    expect(historyBack).toHaveBeenCalledOnce();
    act(() => frame.dispatchEvent(new Event('load')));
    expect([back, forward].map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, false]);
  });

  it('grants the camera and microphone to the opened origin only when asked', async () => {
    answers('text/html');
    await show({ url: `${DOCS}/team-photo`, title: 'Team', mediaCapture: true });
    // 'src' limits each permission to the origin of the frame's own address.
    expect((await screen.findByTitle('Team')).getAttribute('allow')).toBe("camera 'src'; microphone 'src'");
  });
});
