/*
 * Runs the dashboard page against a mocked backend and a fake host, and checks it through what a
 * user sees and taps. Most tests script the backend with serveDashboard, open the page through
 * showDashboard or loaded, then act. Results are read from the DOM, the host's recorded calls, the
 * recorded page openers and the logged tile events. Drawing the card is mocked, so the saving
 * tests decide whether a PNG comes out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toPng } from 'html-to-image';
import { loggedLines } from '@/core/logging/debug-log';
import { turn } from '@/shared/presentation/kit/pickers/wheel-keys.test-support';
import { heldValue } from '@/test/held-answer';
import { afterLeaving, fakeTimeouts } from '../../../shared/presentation/eb-held-usecase.test-support';
import { claimantJson, dashboardBody, familyDashboardJson, sectionTitles, serveDashboard, showDashboard, tap } from './eb-dashboard.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

// Vitest moves this call above the imports, so the page's card capture and this file share one
// mock function.
vi.mock('html-to-image', () => ({ toPng: vi.fn() }));

/**
 * Has the prefix captureCardPng demands. The part after the comma is what the host should receive
 * as the picture's data.
 */
const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * A function, so each request gets a fresh response. The page is expected to show the general
 * service-unavailable words, not this message.
 */
const schemeSuspended = () => HttpResponse.json({ message: 'Scheme suspended' }, { status: 500 });

// The mock's result is set before each test because the cleanup below resets it.
beforeEach(() => {
  vi.mocked(toPng).mockResolvedValue(PNG_DATA_URL);
  // An opened section scrolls itself into view, which the test DOM cannot do.
  Element.prototype.scrollIntoView = vi.fn();
});

// Undoes what tests leave behind: the drawing mock's behaviour, the method added to the shared
// Element prototype, and the fake timers of the personal information test.
afterEach(() => {
  vi.mocked(toPng).mockReset();
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  vi.useRealTimers();
});

const cardLines = () => [...document.querySelectorAll('.eb-card__lines p')].map((line) => line.textContent);
const selectorLabel = () => document.querySelector('.eb-claimant-selector__label')?.textContent;
const ringNames = () => [...document.querySelectorAll('.eb-usage-ring__name')].map((name) => name.textContent);

/**
 * Ready once the principal's name appears, so it suits only dashboards that include Aisyah Rahman.
 * Tests with other answers, or with a failing first load, call showDashboard themselves and wait
 * for their own sign.
 */
async function loaded(options: Parameters<typeof showDashboard>[0] = {}) {
  const shown = await showDashboard(options);
  await screen.findByText('Aisyah Rahman');
  return shown;
}

describe('the benefits dashboard', () => {
  it('shows a skeleton during the first load, then the principal with the card and the usage rings', async () => {
    // Holds the answer back so the skeleton can be observed; without it the first load could
    // finish before the check.
    const held = heldValue<void>();
    serveDashboard(() => held.answer.then(() => HttpResponse.json(familyDashboardJson)));
    await showDashboard();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();

    held.give();
    await screen.findByText('Aisyah Rahman');

    expect(screen.getByRole('main')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'EMPLOYEE BENEFITS' })).toBeTruthy();
    expect(selectorLabel()).toBe('Principal');
    expect(cardLines()).toEqual(['Aisyah Rahman', '900101-14-5566', 'Northwind Berhad']);
    expect(ringNames()).toEqual(['Outpatient GP']);
    expect(screen.getByText('RM1020.50')).toBeTruthy();
  });

  it('switches the claimant through the picker, named by the claimant and what it does, and leaves it on "Done" with the same one', async () => {
    serveDashboard(dashboardBody(familyDashboardJson));
    await loaded();

    await tap('Principal, change claimant');
    // Two steps down from index 0 reach index 2, whose label is "Dependant 2" since the principal
    // takes index 0 without a number.
    turn('Select a Claimant', 'ArrowDown', 'ArrowDown');
    await tap('Done');

    expect(selectorLabel()).toBe('Dependant 2');
    expect(cardLines()).toEqual(['Nur Rahman', '900103-14-5566', 'Northwind Berhad']);
    // The rings follow the selection: the principal had "Outpatient GP", this dependant has no
    // entitlements to draw.
    expect(ringNames()).toEqual([]);

    // The button's name carries the current label, so finding it under the new name also proves
    // the name was updated.
    await tap('Dependant 2, change claimant');
    await tap('Done');
    expect(selectorLabel()).toBe('Dependant 2');
  });

  it('labels every claimant "Dependant" for a user who is only a dependant', async () => {
    // With no principal in the answer the user counts as dependant-only, and the labels lose their
    // numbers.
    serveDashboard(dashboardBody({ dependants: [claimantJson(2, 'Hakim Rahman'), claimantJson(3, 'Nur Rahman')] }));
    await showDashboard();
    await screen.findByText('Hakim Rahman');

    await tap('Dependant, change claimant');

    const wheel = screen.getByRole('listbox', { name: 'Select a Claimant' });
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Dependant', 'Dependant']);
  });

  // The raw models go through the whole page: " MANUAL " is trimmed and matched without regard to
  // case, and the unknown "flexi" becomes hybrid, which shows both the cashless and the claim
  // section.
  it.each<[string, string, string[]]>([
    ['cashless', 'cashless', ['Cashless', 'Guarantee Letter']],
    ['manual', ' MANUAL ', ['Pay & Claim', 'Guarantee Letter']],
    ['hybrid', 'flexi', ['Cashless', 'Pay & Claim', 'Guarantee Letter']],
  ])('shows the sections of a %s employer, with the two shortcuts', async (_case, ebModel, sections) => {
    serveDashboard(dashboardBody(familyDashboardJson));
    await loaded({ ebModel });

    expect(sectionTitles()).toEqual(sections);
    expect(screen.getByRole('button', { name: 'Search & Book' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Personal Info' })).toBeTruthy();
  });

  it('opens one section at a time, and closes the open one on a second tap', async () => {
    serveDashboard(dashboardBody(familyDashboardJson));
    await loaded();

    await tap('Cashless');
    expect(screen.getByRole('button', { name: 'Find Panels' })).toBeTruthy();
    // Opening the second section must close the first, because the page holds a single expanded
    // key. Tapping the same title again then clears it.
    await tap('Pay & Claim');
    expect(screen.queryByRole('button', { name: 'Find Panels' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit Claim' })).toBeTruthy();
    await tap('Pay & Claim');
    expect(screen.queryByRole('button', { name: 'Submit Claim' })).toBeNull();
  });

  it('tells the reason of a failed first load in place of the dashboard, without a dialog, and "Retry" loads it', async () => {
    // The answers are used in order: the first load fails and the retry gets the dashboard.
    const backend = serveDashboard(schemeSuspended, dashboardBody(familyDashboardJson));
    await showDashboard({ ebModel: 'manual' });

    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // Checked as one pair: neither a dialog nor any section may appear beside the error.
    expect([screen.queryByRole('dialog'), sectionTitles()]).toEqual([null, []]);
    expect(loggedLines()).toContain(`Failed to load EB dashboard: ${englishFailedRequestWords().serviceUnavailable}`);

    await act(async () => fireEvent.click(retry));
    await waitFor(() => expect(cardLines()).toEqual(['Aisyah Rahman', '900101-14-5566', 'Northwind Berhad']));
    // Exactly two requests, so the failed load is not repeated until "Retry" is tapped.
    expect(backend.requests()).toBe(2);
  });

  it('keeps the dashboard shown, with no dialog, when a reload fails', async () => {
    serveDashboard(dashboardBody(familyDashboardJson), schemeSuspended);
    const { host } = await loaded();

    // The host's "pageResumed" request is what starts a reload.
    await act(async () => void (await host.request('pageResumed')));
    // The failed reload changes nothing on screen, so the log line is the sign that it has
    // finished and the checks below are meaningful.
    await waitFor(() => expect(loggedLines()).toContain(`Failed to load EB dashboard: ${englishFailedRequestWords().serviceUnavailable}`));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cardLines()).toEqual(['Aisyah Rahman', '900101-14-5566', 'Northwind Berhad']);
  });

  it('reloads when the host resumes the page, keeping the selection for an equal dashboard, and stops listening once the page is gone', async () => {
    const backend = serveDashboard(dashboardBody(familyDashboardJson));
    const { host, view } = await loaded();
    // Moves off the principal first; otherwise a reset to index 0 would look the same as a kept
    // selection.
    await tap('Principal, change claimant');
    turn('Select a Claimant', 'ArrowDown');
    await tap('Done');

    await act(async () => void (await host.request('pageResumed')));
    await waitFor(() => expect(backend.requests()).toBe(2));
    expect(selectorLabel()).toBe('Dependant 1');

    // After unmounting, another resume must not reach the backend, so the count stays at 2.
    view.unmount();
    await act(async () => void (await host.request('pageResumed')));
    expect(backend.requests()).toBe(2);
  });

  it.each<[string, boolean, string]>([
    ['the back arrow', false, '.kit-custom-top-bar__back'],
    ["the menu button, in the back arrow's place, when opened from a menu", true, '.eb-dashboard-header__menu'],
  ])('goes back with %s', async (_case, isPresentedFromMenu, control) => {
    serveDashboard(dashboardBody(familyDashboardJson));
    const { host } = await loaded({ isPresentedFromMenu });

    // Both controls are named "Back". Comparing the full list with one element proves that the
    // expected control is there and the other is not.
    expect(screen.getAllByRole('button', { name: 'Back' })).toEqual([document.querySelector(control)]);
    await tap('Back');

    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });
});

describe('the dashboard tiles', () => {
  it('pushes the wizard with the claimants and categories, and the claims list, logging each tile', async () => {
    serveDashboard(dashboardBody(familyDashboardJson));
    const { opened, tileEvents } = await loaded();

    // Opening a section is not a tile tap, so it adds no event; the list below holds just the two
    // tiles.
    await tap('Pay & Claim');
    await tap('Submit Claim');
    await tap('Claims');

    expect(opened.claimsList).toBe(1);
    expect(opened.submitClaim).toHaveLength(1);
    // The wizard gets all claimants in order, principal first, together with the dashboard's claim
    // categories.
    expect(opened.submitClaim[0]).toMatchObject({
      claimants: [{ name: 'Aisyah Rahman' }, { name: 'Hakim Rahman' }, { name: 'Nur Rahman' }],
      categories: [{ name: 'Outpatient' }, { name: 'Dental' }],
    });
    expect(tileEvents().map((event) => event.parameters)).toEqual([{ item_id: 'submit_claim' }, { item_id: 'claims' }]);
  });

  it('opens the host search for "Search & Book", and the panel, visit, bill and letter pages by their openers', async () => {
    serveDashboard(dashboardBody(familyDashboardJson));
    const { host, stack, tileEvents, opened } = await loaded();
    // Remembered so the end of the test can show that none of these taps pushed a route: one goes
    // to the host, the others to the recorded openers.
    const pages = stack.routes.length;

    await tap('Search & Book');
    await tap('Cashless');
    // The taps run one after another because their order decides the order of the events compared
    // below.
    for (const label of ['Find Panels', 'Pre-Registration Visits', 'Medical Bills']) await tap(label);
    await tap('Guarantee Letter');
    for (const label of ['Request GL', 'View GL']) await tap(label);

    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'searchDetail', arguments: {} }]);
    expect(tileEvents().map((event) => event.parameters.item_id)).toEqual([
      'search_book',
      'find_panel',
      'prereg_visits',
      'medical_bills',
      'request_gl',
      'view_gl',
    ]);
    expect(opened).toMatchObject({ medicalBills: 1, guaranteeLetterList: 1, preRegVisits: 1 });
    // The panel search receives the selected claimant's entitlements and that claimant, plus the
    // full list of three.
    expect(opened.findPanel.map(({ entitlements, claimant, claimants }) => [entitlements.map((e) => e.name), claimant?.name, claimants.length])).toEqual([
      [['Outpatient GP'], 'Aisyah Rahman', 3],
    ]);
    expect(opened.guaranteeLetterRequest.map((claimants) => (claimants as { name: string }[]).map((claimant) => claimant.name))).toEqual([
      ['Aisyah Rahman', 'Hakim Rahman', 'Nur Rahman'],
    ]);
    expect(stack.routes).toHaveLength(pages);
  });

  it('shows the selected claimant\'s personal information, and closes it with "Close"', async () => {
    // Switched on before the dialog opens, so the wait after "Close" runs on fake timers; the
    // shared cleanup restores the real ones.
    fakeTimeouts();
    serveDashboard(dashboardBody(familyDashboardJson));
    const { tileEvents } = await loaded();

    await tap('Personal Info');

    const dialog = screen.getByRole('dialog', { name: 'Personal Info' });
    // Pairs each term with the element right after it, which checks the rows' order and that every
    // value stands beside its own label.
    const rows = within(dialog)
      .getAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
    expect(rows).toEqual([
      ['Policy Owner', 'Aisyah Rahman'],
      ['NRIC/ Passport No.', '900101-14-5566'],
      ['Membership No.', 'M-1'],
      ['Effective Date', '2026-01-01'],
      ['Company Name', 'Northwind Berhad'],
      ["Employee's ID", 'NW-0042'],
      ['Entitlement Group', 'Executive'],
    ]);
    expect(tileEvents().map((event) => event.parameters)).toEqual([{ item_id: 'personal_info' }]);

    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })));
    await afterLeaving();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('does nothing for "Personal Info" without a claimant, and logs nothing', async () => {
    // An empty body loads successfully but yields no claimant. No name ever appears, so the test
    // waits for the skeleton to go instead of using loaded().
    serveDashboard(dashboardBody({}));
    const { tileEvents } = await showDashboard();
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull());

    await tap('Personal Info');

    expect(screen.queryByRole('dialog')).toBeNull();
    // The event depends on the dialog really opening, so a tap without effect is not counted.
    expect(tileEvents()).toEqual([]);
  });
});

describe('saving the card', () => {
  // Stops while the host's "saveToGallery" call is still unanswered. Each test then gives its own
  // answer, or acts during the wait.
  async function saveCard() {
    serveDashboard(dashboardBody(familyDashboardJson));
    const shown = await loaded();
    const saves = () => shown.host.callsTo('saveToGallery');
    await tap('Save Card');
    await waitFor(() => expect(saves()).toHaveLength(1));
    return { ...shown, saves };
  }

  it('draws the card without its save button at the device pixel ratio, once however often it is tapped, and saves it as "vantiro_eb_card.png"', async () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    let buttonWhileDrawn: HTMLElement | null = null;
    vi.mocked(toPng).mockImplementation(async () => {
      // Looked up at the moment of drawing. Role queries skip elements with hidden visibility, so
      // null means the button was hidden by then, though it still keeps its place in the card.
      buttonWhileDrawn = screen.queryByRole('button', { name: 'Save Card' });
      return PNG_DATA_URL;
    });
    const { saves, host } = await saveCard();
    // A second tap while the first save is pending. It finds the button by text, which works on a
    // hidden element where a role query would not.
    await act(async () => fireEvent.click(screen.getByText('Save Card')));

    expect(buttonWhileDrawn).toBeNull();
    expect(vi.mocked(toPng)).toHaveBeenCalledTimes(1);
    // The element drawn is the card's own box, and the mocked device ratio of 3 is passed on
    // unchanged.
    expect(vi.mocked(toPng).mock.calls[0]).toEqual([document.querySelector('.eb-card'), { pixelRatio: 3 }]);
    // The host gets bare base64: the data URL's prefix has been removed and the type is sent
    // separately.
    expect(saves()[0]?.args).toEqual({ fileName: 'vantiro_eb_card.png', mimeType: 'image/png', data: 'iVBORw0KGgo=' });

    await act(async () => host.answer(saves()[0]!, { outcome: 'success', result: true }));
    expect(await screen.findByText('Image saved!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save Card' })).toBeTruthy();
  });

  // Only the permission code earns the hint about Settings. Any other error code gives the general
  // message, and so does a successful call whose result is false.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the host refuses the photo permission',
      { outcome: 'error', error: { code: 'photoPermissionDenied', message: 'denied', details: null } },
      'Photo access is needed to save your card. Please enable it in Settings.',
    ],
    ['the host fails otherwise', { outcome: 'error', error: { code: 'io', message: 'disk full', details: null } }, 'Failed to save card'],
    ['the gallery does not take it', { outcome: 'success', result: false }, 'Failed to save card'],
  ])('tells the user when %s, and brings the button back', async (_case, outcome, message) => {
    const { saves, host } = await saveCard();

    await act(async () => host.answer(saves()[0]!, outcome));

    expect(await screen.findByText(message)).toBeTruthy();
    // The button must return after a failure too, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Save Card' })).toBeTruthy();
  });

  it('tells "Failed to save card" when the card cannot be drawn', async () => {
    // Fails one step earlier than the cases above: with no picture drawn, the host must not be
    // asked to save, which the empty call list confirms.
    vi.mocked(toPng).mockRejectedValue(new Error('canvas tainted'));
    serveDashboard(dashboardBody(familyDashboardJson));
    const { host } = await loaded();

    await tap('Save Card');

    expect(await screen.findByText('Failed to save card')).toBeTruthy();
    expect(host.callsTo('saveToGallery')).toEqual([]);
  });
});
