/*
 * Drives the metric detail page as a user would, by taps, typing and scrolls, and checks both what
 * is shown and which requests that caused. A test gives a function that answers the entry loads,
 * while saves run the real use case against a mocked backend that records them. The helper opens
 * the page through its opener and waits until it is no longer busy, so a test starts from a
 * settled first load. From there the recorded loads and saves tell a reload, a retry and a further
 * page apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import { articleDays } from '@mocks/handlers/articles';
import type { HMHealthDataEntryPage } from '../../domain/entities/hm-health-data-entry-page';
import {
  getHealthDataEntriesUsecaseKey,
  saveHealthDataEntryUsecaseKey,
  type GetHealthDataEntriesParams,
} from '../../domain/usecases/health-data-entry-usecases';
import { metricDetailOpenerKey } from '../../../shared/presentation/openers/metric-detail-opener';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { registerMetricDetailPageServices } from '../../metric-detail-services';
import { openEntryBackend } from '../add-edit/hm-entry-backend.test-support';
import { hmEntry, hmEntryPage } from '../../domain/hm-entry.fixtures';
import HMDetailScreen from './hm-detail-screen';
import { detailSources } from './hm-entry-detail.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';
import { readAloud } from '@/test/read-aloud';

/**
 * The two levels differ on purpose: the badge has to change from High to Normal when the
 * classification is switched. The non-diabetic level must not be empty, or the page leaves the
 * classification toggle out.
 */
const glucoseReading = hmEntry({
  healthDataType: 'blood_glucose_fasting',
  value: 7.2,
  level: 'High',
  levelTextColor: '#C62828',
  levelBackgroundColor: '#FDE7E7',
  nonDiabeticLevel: 'Normal',
  nonDiabeticLevelTextColor: '#2E7D32',
  nonDiabeticLevelBackgroundColor: '#EBF5E7',
});

/**
 * Called anew for a load, so an answer can depend on the type or page asked for, or on a variable
 * the test flips between two loads.
 */
type EntriesAnswer = (params: GetHealthDataEntriesParams) => Either<Failure, HMHealthDataEntryPage>;

/** A home page under the metric's detail, opened through the area's opener (articles from the stand-in backend); `result` settles when the detail closes. */
async function openDetail(metricKey: string, entries: EntriesAnswer) {
  // Two recorders come out of the setup: `entryCalls` holds the loads of entries, `sent` the save
  // requests that reached the backend.
  const sources = detailSources({ entries });
  const backend = await openEntryBackend();
  const registerServices = (registry: ServiceRegistry) => {
    registerMetricDetailPageServices(registry);
    registry.registerInstance(getHealthDataEntriesUsecaseKey, sources.getEntries);
    registry.registerInstance(saveHealthDataEntryUsecaseKey, backend.saveHealthDataEntry);
  };
  const shown = await renderScreen(<p>Home</p>, { registerServices, texts: [healthManagementTexts] });
  // The promise is stored and not awaited, since it settles when the detail closes; waiting for it
  // here would never end.
  let result: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    result = shown.registry.get(metricDetailOpenerKey)(shown.stack, metricKey);
  });
  const main = await screen.findByRole('main');
  // The page is busy until its readings and the metric's articles, whose code loads with their first call, are in.
  await waitFor(() => expect(main.getAttribute('aria-busy')).not.toBe('true'));
  // `result` travels inside an object because an async function that returned the bare promise
  // would wait for it to settle first.
  return { ...shown, ...sources, sent: backend.sent, result };
}

/**
 * The async act lets the promise work started by the click run before the test goes on, which is
 * why many checks after a tap can read the screen directly.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('HMDetailPage', () => {
  it('switches fasting glucose to non-fasting under the same title, and the classification between views', async () => {
    // Non-fasting readings are answered with an empty page, so the switch below ends in "No Data".
    const { entryCalls } = await openDetail('blood_glucose_fasting', ({ type }) =>
      right(hmEntryPage(type === 'blood_glucose_fasting' ? [glucoseReading] : [])),
    );

    expect(screen.getByRole('heading', { level: 1, name: 'Blood Glucose (Fasting)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fasting' }).getAttribute('aria-pressed')).toBe('true');
    const overview = sectionOf(screen.getByRole('heading', { name: 'Overview' }));
    // A function, so that the badge is read from the page again after the classification changes.
    const badge = () => overview.querySelector('.hm-level-badge')!.textContent;
    expect(badge()).toBe('High');
    expect(within(overview).getByRole('img', { name: 'High' })).toBeTruthy();

    await tap(screen.getByRole('button', { name: 'Non-Diabetes' }));
    expect(badge()).toBe('Normal');

    await tap(screen.getByRole('button', { name: 'Non-Fasting' }));
    // Two loads in all: the glucose switch asked for the other key, while the classification
    // switch worked on the reading already held.
    expect(entryCalls.map(({ params }) => params.type)).toEqual(['blood_glucose_fasting', 'blood_glucose']);
    // The title follows the key the page was opened with, not the key now shown.
    expect(screen.getByRole('heading', { level: 1, name: 'Blood Glucose (Fasting)' })).toBeTruthy();
    // The card is looked up again because a spinner takes the place of the content while the
    // switch loads, so the earlier element may no longer be on the page.
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Overview' }))).getByText('No Data')).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Classification' }))).toBeNull();
  });

  // HbA1c is drawn on the dial like the other glucose metrics but has no fasting switch, as that
  // belongs to the fasting and non-fasting pages.
  it.each([
    ['blood_glucose_hba1c', { dial: true, gauge: false, glucoseSwitch: false, chart: false }],
    ['blood_pressure_systolic', { dial: false, gauge: false, glucoseSwitch: false, chart: true }],
    ['cholesterol', { dial: false, gauge: true, glucoseSwitch: false, chart: false }],
  ])('draws %s with %j', async (metricKey, { dial, gauge, glucoseSwitch, chart }) => {
    // The reading has the same numbers in the three cases, so the differences in the drawing come
    // from the metric key.
    await openDetail(metricKey, () => right(hmEntryPage([hmEntry({ healthDataType: metricKey, value: 120, value2: 80, level: 'Normal' })])));
    const overview = sectionOf(screen.getByRole('heading', { name: 'Overview' }));
    expect(overview.querySelector('.hm-dial') !== null).toBe(dial);
    expect(within(overview).queryByTestId('range-pointer') !== null).toBe(gauge);
    expect(screen.queryByRole('button', { name: 'Fasting' }) !== null).toBe(glucoseSwitch);
    expect(screen.queryByRole('button', { name: 'Show the blood pressure chart' }) !== null).toBe(chart);
  });

  it('shows blood-pressure readings as pairs and opens the reference chart', async () => {
    await openDetail('blood_pressure_systolic', () =>
      right(hmEntryPage([hmEntry({ healthDataType: 'blood_pressure_systolic', value: 128, value2: 84.6, level: 'Pre-High BP', date: '2025-03-05' })])),
    );
    const overview = screen.getByRole('heading', { name: 'Overview' });
    expect(within(sectionOf(overview)).getByText('128/85')).toBeTruthy();
    // "Overview" is said once, by its heading: the part it heads has no name of its own.
    expect(readAloud(overview.parentElement!).filter((item) => item === 'Overview')).toEqual(['Overview']);
    // The history row is one button whose name runs through the change, the pair, the unit, the
    // level and the date; the optional spaces allow for parts that are joined without one.
    expect(screen.getByRole('button', { name: /^No change ?128\/85 ?mmHg ?Pre-High BP ?5 Mar 2025$/ })).toBeTruthy();

    await tap(screen.getByRole('button', { name: 'Show the blood pressure chart' }));
    const chart = screen.getByRole('dialog', { name: 'Blood Pressure Chart' });
    expect(within(chart).getByRole('row', { name: 'High BP - Stage 2 >160 >101' })).toBeTruthy();
  });

  it('shows a failed first load with a retry instead of an empty metric, and the metric once the retry loads', async () => {
    // Read when a load is answered, so setting it to false makes the retry succeed without opening
    // the page again.
    let fails = true;
    const { entryCalls } = await openDetail('cholesterol', () => (fails ? left(new ServerFailure('Server down')) : right(hmEntryPage([hmEntry()]))));
    // The alert's text is the message and the button's label run together, with no space between
    // them.
    expect(screen.getByRole('alert').textContent).toBe('Server downRetry');
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Overview' }))).toBeNull();

    fails = false;
    await tap(screen.getByRole('button', { name: 'Retry' }));
    // The retry asks for page 1 again, not for the page after the one that failed.
    expect(entryCalls.map(({ params }) => params.page)).toEqual([1, 1]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(within(sectionOf(screen.getByRole('heading', { name: 'Overview' }))).getByText('5.6')).toBeTruthy();
  });

  it('says under the articles’ heading that they did not load, with a "Retry" that loads them alone, the metric as it is', async () => {
    // Set before the page opens, because the articles are asked for during its first load.
    articleDays.fails(500);
    const { entryCalls } = await openDetail('blood_pressure_systolic', () => right(hmEntryPage([hmEntry()])));
    const articles = sectionOf(await screen.findByRole('heading', { name: 'About Blood Pressure' }));
    expect(await within(articles).findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(sectionOf(screen.getByRole('heading', { name: 'Overview' }))).toBeTruthy();
    // The backend has to answer again before the tap, or the retry would fail like the first load.
    articleDays.data();
    await tap(within(articles).getByRole('button', { name: 'Retry' }));
    expect((await within(articles).findAllByRole('listitem')).length).toBeGreaterThan(0);
    // One load of entries in total shows that this retry left the readings alone.
    expect([screen.queryByRole('button', { name: 'Retry' }), entryCalls.length]).toEqual([null, 1]);
  });

  it('keeps the loaded entries when a later page fails, and asks for that page again on the next scroll', async () => {
    let fails = true;
    // Page 1 succeeds even while `fails` is set, so there are entries on the page for the later
    // failure to leave standing.
    const { entryCalls } = await openDetail('cholesterol', ({ page }) =>
      page > 1 && fails ? left(new ServerFailure('Server down')) : right(hmEntryPage([hmEntry({ id: page })], { currentPage: page, totalPage: 2 })),
    );
    // Without layout in the test DOM the heights and the offset read 0, and 0 - 0 - 0 is below the
    // distance of 200: a bare scroll event counts as being near the end.
    const scroll = () =>
      act(async () => {
        fireEvent.scroll(document.querySelector('.hm-detail__scroll')!);
      });
    await scroll();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('button', { name: /5\.6/ })).toHaveLength(1);

    fails = false;
    await scroll();
    // Page 2 is asked for twice: a failed page does not move the count on, so no entries are
    // skipped.
    expect(entryCalls.map(({ params }) => params.page)).toEqual([1, 2, 2]);
    expect(screen.getAllByRole('button', { name: /5\.6/ })).toHaveLength(2);
  });

  it('loads the next page near the end of the content, and only while there is one', async () => {
    const { entryCalls } = await openDetail('cholesterol', ({ page }) => right(hmEntryPage([hmEntry({ id: page })], { currentPage: page, totalPage: 2 })));
    const scroller = document.querySelector('.hm-detail__scroll')!;
    // One scroll more than needed to load page 2, and another after that: with a total of 2 pages,
    // neither may send a request.
    for (let scroll = 0; scroll < 3; scroll++) {
      await act(async () => {
        fireEvent.scroll(scroller);
      });
    }
    expect(entryCalls.map(({ params }) => params.page)).toEqual([1, 2]);
    expect(screen.getAllByRole('button', { name: /5\.6/ })).toHaveLength(2);
  });

  it('reloads after an entry is added and then closes with true; without a save it closes with false', async () => {
    const { entryCalls, sent, result } = await openDetail('cholesterol', () => right(hmEntryPage([hmEntry()])));
    await tap(screen.getByRole('button', { name: 'Add Data' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Total Cholesterol (mmol/L)' }), { target: { value: '5.2' } });
    await tap(screen.getByRole('button', { name: 'Save' }));

    // The typed "5.2" reaches the backend as a number.
    expect(sent.map(({ entry }) => entry.value)).toEqual([5.2]);
    // The second load is the reload that follows the save.
    expect(entryCalls).toHaveLength(2);
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(await result).toBe(true);

    const again = await openDetail('cholesterol', () => right(hmEntryPage([])));
    await tap(screen.getByRole('button', { name: 'Add Data' }));
    // Popping the form without a result stands for leaving it unsaved; the page reloads only when
    // the form hands back true.
    await act(async () => {
      again.stack.pop();
    });
    // Still the first load alone, and `changed` stays false, so Back closes with false.
    expect(again.entryCalls).toHaveLength(1);
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(await again.result).toBe(false);
  });

  it('says each saved reading to a screen reader as its form closes, and nothing before', async () => {
    const { sent } = await openDetail('blood_pressure_systolic', () => right(hmEntryPage([])));
    // The status is found once and kept for the whole test: it has to stand in the page, empty,
    // before its text changes, for a screen reader to announce the change.
    const status = within(screen.getByRole('main')).getByRole('status');
    expect(status.textContent).toBe('');

    const saved: Array<Element | null> = [];
    // Two readings of the same metric give the same notice, "Blood Pressure saved", so its text
    // alone could not show that the second was said.
    for (const [systolic, diastolic] of [
      ['120', '80'],
      ['118', '76'],
    ]) {
      await tap(screen.getByRole('button', { name: 'Add Data' }));
      fireEvent.change(screen.getByRole('textbox', { name: 'Systolic Blood Pressure' }), { target: { value: systolic } });
      fireEvent.change(screen.getByRole('textbox', { name: 'Diastolic Blood Pressure' }), { target: { value: diastolic } });
      await tap(screen.getByRole('button', { name: 'Save' }));
      // The page's own button can be found again once the form has closed, so the notice is
      // checked after that.
      await screen.findByRole('button', { name: 'Add Data' });
      expect(status.textContent).toBe('Blood Pressure saved');
      saved.push(status.firstElementChild);
    }
    // A reading is stored as two entries, systolic and diastolic, so two readings make 4 requests.
    expect(sent).toHaveLength(4);
    // The second save is said anew: a new line in the status, not the first one left standing.
    expect(saved[1]).not.toBe(saved[0]);
  });

  it('closes the host’s page by back when the host opened it by path', async () => {
    // Nothing is saved in this test, so no save use case is registered.
    const sources = detailSources({ entries: () => right(hmEntryPage([])) });
    const registerServices = (registry: ServiceRegistry) => {
      registerMetricDetailPageServices(registry);
      registry.registerInstance(getHealthDataEntriesUsecaseKey, sources.getEntries);
    };
    // The screen is rendered directly with its arguments instead of being pushed by the opener, so
    // there is no page beneath it to go back to.
    const { host } = await renderScreen(<HMDetailScreen args={{ type: 'cholesterol' }} />, { registerServices, texts: [healthManagementTexts] });
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
