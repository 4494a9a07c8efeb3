/*
 * Drives the rendered campaign page through taps and scrolls and checks what the user sees, what
 * the host was asked to do and which analytics events were logged. Most tests give the cubit fixed
 * answers through the support helper, while the load-failure tests run the page's own
 * registrations against the mocked backend. The disclaimer dialog and the assessment pages are
 * replaced by mocks steered through two shared objects, which are put back after each test so that
 * no choice or pending page carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { anAssessmentResult } from '@/features/pain-management/domain/assessment-result.fixtures';
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { flushBridge } from '@/test/fake-host';
import type { BackendDays } from '../../../../../mocks/backend-days';
import { painManagementArticleDays, painManagementLatestDays } from '../../../../../mocks/handlers/pain-management';
import { renderCampaignPage, renderCampaignPageOnBackend } from './sbp-dolvane-pain-management-page.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * Created through `vi.hoisted` because `vi.mock` factories run before the ordinary top-level code
 * of the module. The dialog mock reads the flag at each call, so a test can change it right up to
 * the tap.
 */
const disclaimer = vi.hoisted(() => ({ accepts: true }));
/**
 * Holds one resolver for each assessment page opened and still pending; calling it plays the
 * moment that page leaves.
 */
const assessmentPages = vi.hoisted(() => ({ leave: [] as (() => void)[] }));

vi.mock('../disclaimers/show-sbp-dolvane-assessment-disclaimer-dialog', () => ({
  showSBPDolvaneAssessmentDisclaimerDialog: vi.fn(() => Promise.resolve(disclaimer.accepts)),
}));
vi.mock('../assessment/push-assessment-pages', () => {
  // The promise stays pending until a test calls its stored resolver, which allows checks to be
  // made while the assessment is still open.
  const opened = () => new Promise<void>((resolve) => assessmentPages.leave.push(resolve));
  return { pushPainProfileAssessmentPage: vi.fn(opened), pushGoutAssessmentPage: vi.fn(opened) };
});

/**
 * Imported dynamically to get hold of the mocked functions, whose call counts the tests check.
 */
const pushes = await import('../assessment/push-assessment-pages');

// The array is emptied in place because the mock keeps using the same object. Clearing the mocks
// drops their recorded calls but leaves their implementations, so a count of one means one call in
// that test.
afterEach(() => {
  disclaimer.accepts = true;
  assessmentPages.leave.length = 0;
  vi.clearAllMocks();
});

/**
 * These helpers look the element up at each call, so a check made after a tab change or a reload
 * does not read a stale node.
 */
const chip = (name: string) => screen.getByRole('tab', { name });
const painCard = () => sectionOf(screen.getByRole('heading', { name: 'Pain Profile Assessment' }));
const goutCard = () => screen.getByRole('region', { name: 'Gout Screening Assessment' });

describe('the campaign page', () => {
  it('closes through the host from its back button, even with module pages beneath it', async () => {
    const { host, stack } = await renderCampaignPage({ onTopOfAnotherPage: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
    // Both entries are still on the stack: the back button asked the host to close and popped
    // nothing itself.
    expect(stack.getSnapshot().entries).toHaveLength(2);
  });

  it('opens each article with its id and chat category, and the host article list from explore more', async () => {
    // The two categories differ on purpose: the 9 expected below can only come from the tapped
    // article, not from the category 4 that the cubit requests.
    const articles = [
      new HealthTip({ id: 31, title: 'Easing back pain', imageUrl: '', author: 'Dr Lim', chatCategoryId: 4, readingTime: 3 }),
      new HealthTip({ id: 32, title: 'Gout and your diet', imageUrl: '', author: 'Dr Tan', chatCategoryId: 9, readingTime: 6 }),
    ];
    const { host } = await renderCampaignPage({ articles });
    fireEvent.click(await screen.findByRole('button', { name: /Gout and your diet/ }));
    await flushBridge();
    expect(screen.getByText('6 min read')).toBeTruthy();
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([
      { screenName: 'articleDetail', arguments: { id: 32, chatCategoryId: 9 } },
    ]);
  });

  it('leaves out the whole expert section without articles', async () => {
    await renderCampaignPage();
    // The section is there with placeholders while the articles load, so its absence has to be
    // waited for. The check after it shows that the rest of the page did render.
    await waitFor(() => expect(sectionOrNull(screen.queryByRole('heading', { name: 'Expert Columns' }))).toBeNull());
    expect(sectionOf(screen.getByRole('heading', { name: 'Pain Profile Assessment' }))).toBeTruthy();
  });

  it('sends the landing consults to the pain-management teleconsultation and logs each', async () => {
    const { host, events } = await renderCampaignPage();
    // Several buttons carry this name, the doctor pill among them; the floating one comes last in
    // the document, so the last match is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'Consult an Expert' }).at(-1)!);
    await flushBridge();
    // Filtering by prefix also catches the other consult events, so the single expected entry
    // proves that the tap logged no second one.
    const consults = events().filter((event) => event.eventName.startsWith('custom__dolvane_consult'));
    expect(consults).toEqual([{ eventName: 'custom__dolvane_consult_float', parameters: { source: 'landing' } }]);
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([
      { screenName: 'teleconsultCategory', arguments: { category: 'Pain Management' } },
    ]);
  });

  // Each row gives the scroll offset and the two expected opacities. At the design's size the
  // collapse runs 128 - 56 = 72, so 36 is the midpoint, where the large title has gone and the bar
  // title has not yet begun to show.
  it.each([
    [0, 1, 0],
    [36, 0, 0],
    [72, 0, 1],
  ])('scrolled %i px: large title at %f, bar title at %f', async (offset, large, bar) => {
    const { view } = await renderCampaignPage();
    const scroller = view.container.querySelector('.sbp-dolvane-page__scroll')!;
    fireEvent.scroll(scroller, { target: { scrollTop: offset } });
    const largeTitle = view.container.querySelector<HTMLElement>('.sbp-dolvane-nav-header__large')!;
    expect(Number(largeTitle.style.opacity)).toBe(large);
    expect(Number(screen.getByTestId('sbp-dolvane-compact-title').style.opacity)).toBe(bar);
  });

  describe('with a large title or a bar title taller than the design leaves them (larger text)', () => {
    // The spy sits on the shared element prototype and the observer on the global object, so both
    // must be undone or later tests would measure these heights too.
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    /** The campaign page with its large title and its bar measured at these heights, scrolled by `offset`. */
    async function renderMeasured(heights: { readonly large: number; readonly bar: number }, offset: number) {
      const resizeCallbacks: Array<() => void> = [];
      // Starts at zero so that the first render uses the design's heights; the real figures are
      // filled in afterwards, as when the text grows on an open page.
      const measured = { large: 0, bar: 0 };
      // A plain function rather than an arrow, since the height returned depends on which element
      // `this` is.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        if (this.classList.contains('sbp-dolvane-nav-header__large')) return { height: measured.large } as DOMRect;
        return { height: this.classList.contains('sbp-dolvane-nav-header__bar') ? measured.bar : 0 } as DOMRect;
      });
      // Has to be in place before the page renders, because the observers are created while it
      // mounts. It reports nothing by itself: the test calls the collected callbacks.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: () => void) {
            resizeCallbacks.push(callback);
          }
          observe() {}
          disconnect() {}
        },
      );
      const { view } = await renderCampaignPage();
      // Changes the object the spy already reads from, then runs the callbacks inside `act` so
      // that the new heights are rendered before the scroll.
      Object.assign(measured, heights);
      act(() => resizeCallbacks.forEach((resized) => resized()));
      fireEvent.scroll(view.container.querySelector('.sbp-dolvane-page__scroll')!, { target: { scrollTop: offset } });
      const header = view.container.querySelector<HTMLElement>('.sbp-dolvane-nav-header')!;
      return {
        geometry: [header.style.height, header.style.top],
        large: Number(view.container.querySelector<HTMLElement>('.sbp-dolvane-nav-header__large')!.style.opacity),
        bar: Number(screen.getByTestId('sbp-dolvane-compact-title').style.opacity),
      };
    }

    // A large title of 200 gives max(128, 56 + 200, 56 + 72) = 256 in height and a collapse of 256
    // - 56 = 200. The header's `top` is that distance negated, and the fades now meet at 100
    // instead of 36.
    it.each([
      [0, 1, 0],
      [100, 0, 0],
      [200, 0, 1],
    ])(
      'grows the header by a taller large title and collapses it over as much longer: scrolled %i px, large title at %f, bar title at %f',
      async (offset, large, bar) => {
        expect(await renderMeasured({ large: 200, bar: 56 }, offset)).toEqual({ geometry: ['256px', '-200px'], large, bar });
      },
    );

    // With a bar of 130, a large title of 200 still decides the height: max(128, 256, 130 + 72) =
    // 256, collapsing by 256 - 130 = 126. A large title of 40 gives way to the bar: max(128, 96,
    // 202) = 202, collapsing by the usual 72.
    it.each([
      [200, 130, '256px', '-126px'],
      [40, 130, '202px', '-72px'],
    ])('keeps a bar whose title wraps pinned whole: large title %i high, bar %i high, header %s high at %s', async (large, bar, height, top) => {
      expect((await renderMeasured({ large, bar }, 0)).geometry).toEqual([height, top]);
    });
  });
});

describe('the condition tabs', () => {
  it('shows the pain-profile card in every tab and the gout card in the gout tab only', async () => {
    const { events } = await renderCampaignPage();
    // All four tabs are tapped on one page, with two more after Gout, so the loop also proves that
    // the gout card goes away again.
    for (const [tab, hasGoutCard] of [
      ['Osteoarthritis (OA)', false],
      ['Gout', true],
      ['Period Pain', false],
      ['Low Back Pain (LBP)', false],
    ] as const) {
      fireEvent.click(chip(tab));
      expect(chip(tab).getAttribute('aria-selected')).toBe('true');
      expect(painCard()).toBeTruthy();
      expect(screen.queryByRole('region', { name: 'Gout Screening Assessment' }) !== null).toBe(hasGoutCard);
    }
    expect(
      events()
        .filter((event) => event.eventName === 'custom__dolvane_tab')
        .map((event) => event.parameters.tab),
    ).toEqual(['oa', 'gout', 'period_pain', 'lbp']);
  });

  it('opens a picture full screen from its expand button only', async () => {
    await renderCampaignPage();
    // No chip is tapped first: the low back pain tab is the one selected when the page opens.
    fireEvent.click(screen.getByRole('img', { name: 'Low Back Pain (LBP): Understanding Your Pain' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View full screen: Low Back Pain (LBP): Understanding Your Pain' }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('opens a cited address outside the module', async () => {
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    await renderCampaignPage();
    fireEvent.click(screen.getByRole('link', { name: 'https://www.who.int/news-room/fact-sheets/detail/low-back-pain' }));
    expect(openUrl).toHaveBeenCalledWith('https://www.who.int/news-room/fact-sheets/detail/low-back-pain');
  });
});

describe('the assessment cards', () => {
  // The level is matched without regard to case or surrounding whitespace, as " severe " and
  // "moderate\n" show. An empty or unknown level such as "critical" is expected to grade as Mild.
  it.each([
    ['severe', 'Severe', 'Red Flag', true],
    ['SEVERE', 'Severe', 'Red Flag', true],
    [' severe ', 'Severe', 'Red Flag', true],
    ['Moderate', 'Moderate', 'Intervention Needed', false],
    ['moderate\n', 'Moderate', 'Intervention Needed', false],
    ['mild', 'Mild', 'Management Phase', false],
    ['', 'Mild', 'Management Phase', false],
    ['critical', 'Mild', 'Management Phase', false],
  ])('grades a pain-profile level %j as %s with %s', async (level, title, badge, callsForHelp) => {
    await renderCampaignPage({ latest: [{ pain: anAssessmentResult({ level, stressType: null }) }] });
    // Climbs from the grade's heading to its nearest section, so the badge and buttons are sought
    // in the result itself. While the heading is missing the lookup throws, and `waitFor` tries
    // again.
    const card = await waitFor(() => within(painCard()).getByRole('heading', { name: title }).closest('section')!);
    expect(within(card).getByText(badge)).toBeTruthy();
    expect(within(card).queryByRole('button', { name: 'Call Emergency Services' }) !== null).toBe(callsForHelp);
    expect(within(card).queryByRole('button', { name: 'Find Nearest Clinic or Hospital' }) !== null).toBe(callsForHelp);
    expect(within(card).queryByRole('button', { name: 'Consult a Healthcare Provider' }) !== null).toBe(!callsForHelp);
  });

  // Spaces and underscores count as the same here, but the wording must otherwise match: "no gout
  // signs" with its plural grades as Gout risk. Unknown and empty levels land there too, the
  // reverse of the pain card's fallback.
  it.each([
    ['no_gout_sign', 'No gout signs', 'Low risk'],
    ['No Gout Sign', 'No gout signs', 'Low risk'],
    [' NO_GOUT_SIGN ', 'No gout signs', 'Low risk'],
    ['no gout signs', 'Gout risk', 'Intervention Needed'],
    ['', 'Gout risk', 'Intervention Needed'],
    ['high', 'Gout risk', 'Intervention Needed'],
  ])('grades a gout level %j as %s', async (level, title, badge) => {
    await renderCampaignPage({ latest: [{ gout: anAssessmentResult({ level, stressType: null }) }] });
    fireEvent.click(chip('Gout'));
    await waitFor(() => within(goutCard()).getByRole('heading', { name: title }));
    expect(within(goutCard()).getByText(badge)).toBeTruthy();
  });

  it('shows the possible condition only when the result names one', async () => {
    await renderCampaignPage({ latest: [{ pain: anAssessmentResult({ stressType: 'Mechanical back pain', date: '2026-03-06' }) }] });
    expect(await within(painCard()).findByText('Mechanical back pain')).toBeTruthy();
    expect(within(painCard()).getByText('Latest Report • 6 Mar 2026')).toBeTruthy();
    expect(within(painCard()).getByText('Your pain is manageable. Gentle movement helps.')).toBeTruthy();
  });

  it('reloads the latest results once the assessment it opened has left, and shows the new result', async () => {
    // The first load answers with no result and the second with a moderate one, so the heading
    // found at the end can only come from the reload.
    const { latestLoads } = await renderCampaignPage({ latest: [{}, { pain: anAssessmentResult({ level: 'moderate' }) }] });
    await waitFor(() => expect(latestLoads()).toBe(1));
    fireEvent.click(within(painCard()).getByRole('button', { name: 'Take Assessment' }));
    await waitFor(() => expect(pushes.pushPainProfileAssessmentPage).toHaveBeenCalledTimes(1));
    // Still one load while the assessment is open: the reload waits for the page to leave, not for
    // it to be pushed.
    expect(latestLoads()).toBe(1);

    await act(async () => assessmentPages.leave.shift()!());
    await waitFor(() => expect(latestLoads()).toBe(2));
    expect(await within(painCard()).findByRole('heading', { name: 'Moderate' })).toBeTruthy();
  });

  it('starts and reloads nothing when the disclaimer is closed', async () => {
    disclaimer.accepts = false;
    const { latestLoads } = await renderCampaignPage();
    fireEvent.click(chip('Gout'));
    fireEvent.click(within(goutCard()).getByRole('button', { name: 'Take Assessment' }));
    // Gives the declined dialog's promise time to settle; otherwise the two checks below could
    // pass simply by running too early.
    await flushBridge();
    expect(pushes.pushGoutAssessmentPage).not.toHaveBeenCalled();
    expect(latestLoads()).toBe(1);
  });

  it('asks no reload when the page has gone before the assessment left', async () => {
    const { latestLoads, view } = await renderCampaignPage();
    fireEvent.click(within(painCard()).getByRole('button', { name: 'Take Assessment' }));
    await waitFor(() => expect(pushes.pushPainProfileAssessmentPage).toHaveBeenCalledTimes(1));
    // The order matters: the page is unmounted first and the assessment left after it, so a reload
    // would have to come from a page that is gone.
    view.unmount();
    await act(async () => assessmentPages.leave.shift()!());
    expect(latestLoads()).toBe(1);
  });

  it('logs a result card consult as coming from the report', async () => {
    const { events } = await renderCampaignPage({ latest: [{ pain: anAssessmentResult({ level: 'mild' }) }] });
    fireEvent.click(await within(painCard()).findByRole('button', { name: 'Consult a Healthcare Provider' }));
    expect(events().filter((event) => event.eventName === 'custom__dolvane_consult')).toEqual([
      { eventName: 'custom__dolvane_consult', parameters: { source: 'report' } },
    ]);
  });
});

describe('a part of the campaign page whose own load fails', () => {
  const expertSection = () => sectionOf(screen.getByRole('heading', { name: 'Expert Columns' }));

  // Each row holds a label, the backend switch, the parts that must show the failure and what
  // proves the reload. The last two are functions because the elements exist only after rendering
  // and must be found afresh on each try.
  it.each<[string, BackendDays, () => HTMLElement[], () => HTMLElement]>([
    [
      'the latest results, in both assessment cards',
      painManagementLatestDays,
      () => [painCard(), goutCard()],
      () => within(goutCard()).getByText(/^Latest Report/),
    ],
    ['the expert articles, under their title', painManagementArticleDays, () => [expertSection()], () => within(expertSection()).getByRole('list')],
  ])('says %s with a "Retry" that loads it again, the rest of the page as it is', async (_part, days, parts, loaded) => {
    // Set before rendering, since the page starts its loads as soon as it is shown.
    days.fails(500);
    await renderCampaignPageOnBackend();
    // The gout card exists only in this tab, and the first row needs both cards on screen.
    fireEvent.click(chip('Gout'));
    await waitFor(() => expect(parts().every((part) => within(part).queryByText(englishFailedRequestWords().serviceUnavailable) !== null)).toBe(true));
    expect(screen.queryByRole('button', { name: 'Take Assessment' })).toBeNull();
    expect(screen.getByText('Take Control of Your Pain')).toBeTruthy();

    days.data();
    // Only the first part's button is tapped, yet no "Retry" may remain anywhere: both assessment
    // cards depend on the same load, so one retry clears them together.
    fireEvent.click(within(parts()[0]!).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    expect(loaded()).toBeTruthy();
  });
});
