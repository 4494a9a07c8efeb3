import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTarget } from '@/core/routing/route-target';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import { metricDetailOpenerKey } from '../../../shared/presentation/openers/metric-detail-opener';
import { syncPageOpenerKey } from '../../../shared/presentation/openers/sync-page-opener';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { HMMetricsList } from './hm-metrics-list';
import { sectionOf } from '@/test/sections';

/**
 * Filled in part on purpose of the checks below: pressure has a date, fasting glucose has none,
 * and muscle mass has no value. The missing weight gives the BMI card its single "No Data".
 */
const summary = new HMHealthDataSummary({
  bloodPressureSystolic: 120.4,
  bloodPressureDiastolic: 79.6,
  bloodPressureSystolicDate: '2025-03-07T08:05:00Z',
  bloodGlucoseFasting: 5,
  bmi: 24.26,
  bmiDate: '2025-03-01T10:00:00',
  height: 1.7,
});

interface HubSetup {
  readonly healthVaultEnabled?: boolean;
  /**
   * Left undefined, the session's dashboard data stays as renderScreen set it up; false and true
   * both write it.
   */
  readonly teleconsultEnabled?: boolean;
  readonly locale?: SupportedLocale;
}

let routed: string[] = [];
/** What each pushed page closes with: true reports a change. */
let pageResult: unknown = undefined;

/** A router that records the typed routes it is asked for and closes each page at once with `pageResult`. */
function standInRouter(stack: PageStack): void {
  // The router is a static field shared by all tests, so afterEach must set it back to null.
  HostRouteRequests.router = {
    stack,
    pageRouteFor: (target: RouteTarget) => {
      routed.push(target.kind === 'typed' ? target.route.routeName : target.path);
      // Popping waits for a microtask because the caller has no route to push until this function
      // returns; popping at once would act on the stack without the new page.
      queueMicrotask(() => stack.pop(pageResult));
      return { settings: { name: 'routed' }, kind: 'page', transition: 'none', render: () => <main aria-label="Routed page" /> };
    },
  } as unknown as AppStackRouter;
}

async function openHub({ healthVaultEnabled = false, teleconsultEnabled, locale }: HubSetup = {}) {
  // Reads pageResult when called, not when created, so a test may set it after openHub. Anything
  // but true counts as no change.
  const openDetail = vi.fn(async (_stack: PageStack, _key: string) => pageResult === true);
  const openSync = vi.fn(async (_stack: PageStack) => {});
  const onReload = vi.fn();
  const onOpenReport = vi.fn();
  const rendered = await renderScreen(
    <HMMetricsList
      summary={summary}
      rewardData={new HMRewardData({ sleepTime: 27000 })}
      rewardDataFailure={null}
      onRetryRewardData={() => {}}
      healthVaultEnabled={healthVaultEnabled}
      onOpenReport={onOpenReport}
      onReload={onReload}
    />,
    {
      texts: [healthManagementTexts],
      locale,
      // The openers are registered under the same keys the app uses, so taps reach these spies
      // instead of real pages.
      registerServices: (registry) => {
        registry.registerInstance(metricDetailOpenerKey, openDetail);
        registry.registerInstance(syncPageOpenerKey, openSync);
      },
    },
  );
  // Wrapped in act so the hub has rendered with the new setting before a test looks at it.
  if (teleconsultEnabled !== undefined)
    act(() => rendered.session.updateAll({ dashboardData: readDashboardData({ teleconsult_enabled: teleconsultEnabled }) }));
  // Needs the stack that rendering creates, so it comes after renderScreen.
  standInRouter(rendered.stack);
  const eventNames = async () => {
    // Events cross the bridge asynchronously; without the flush, the list could be read before a
    // logged tap arrives.
    await flushBridge();
    return rendered.events().map((event) => event.eventName);
  };
  return { ...rendered, openDetail, openSync, onReload, onOpenReport, eventNames };
}

/**
 * Replaces the whole text in one change. It finds the box by its English name, which is why the
 * Thai test looks it up by role alone.
 */
const search = (text: string) => fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: text } });

/** Each section shown, with the titles of its cards in order. */
const shownSections = () =>
  // The sections' headings, not the hub's own.
  screen
    .queryAllByRole('heading', { level: 2 })
    .filter((heading) => heading.parentElement?.tagName === 'SECTION')
    .map((heading) => [
      heading.textContent,
      within(sectionOf(heading))
        .getAllByRole('button')
        .map((card) => card.querySelector('.hm-metric-card__title, .hm-bmi-card__label')?.textContent),
    ]);

// Without this reset, a route or result left by one test would leak into the next.
afterEach(() => {
  HostRouteRequests.router = null;
  routed = [];
  pageResult = undefined;
});

describe('the metrics hub', () => {
  // "we" and "AG" find the BMI card through its words Weight and Age, in any letter case. "sleep "
  // finds nothing because the trailing blank counts, and "bmi card" is not part of any single
  // word.
  it.each<[string, readonly (readonly [string, readonly string[]])[]]>([
    [
      '',
      [
        ['Core Metrics', ['BMI', 'Blood Pressure', 'Blood Glucose (Fasting)', 'Blood Glucose (HbA1c)', 'Total Cholesterol']],
        ['Metabolic Health', ['Muscle Mass', 'Body Fat', 'Visceral Fat']],
        ['Manual Activity', ['Active Calories']],
        ['Sleep', ['Sleep']],
      ],
    ],
    ['we', [['Core Metrics', ['BMI']]]],
    ['AG', [['Core Metrics', ['BMI']]]],
    ['glucose', [['Core Metrics', ['Blood Glucose (Fasting)', 'Blood Glucose (HbA1c)']]]],
    ['FAT', [['Metabolic Health', ['Body Fat', 'Visceral Fat']]]],
    ['sleep', [['Sleep', ['Sleep']]]],
    ['sleep ', []],
    ['bmi card', []],
    ['xyz', []],
  ])('searching "%s" shows only the matching cards', async (text, sections) => {
    await openHub();
    search(text);
    expect(shownSections()).toEqual(sections);
    // The empty message must appear exactly when no section is left, so both directions are
    // checked in one line.
    expect(screen.queryByText('No metrics found') !== null).toBe(sections.length === 0);
  });

  // The search runs over the words of the language shown: the Thai word for weight finds the BMI
  // card, while the English "weight" finds nothing.
  it.each<[string, readonly (readonly [string, readonly string[]])[]]>([
    [
      '',
      [
        ['ค่าสุขภาพหลัก', ['BMI', 'ความดันโลหิต', 'น้ำตาลในเลือด (ขณะอดอาหาร)', 'น้ำตาลในเลือด (HbA1c)', 'คอเลสเตอรอลรวม']],
        ['สุขภาพเมตาบอลิก', ['มวลกล้ามเนื้อ', 'ไขมันในร่างกาย', 'ไขมันในช่องท้อง']],
        ['กิจกรรมที่บันทึกเอง', ['แคลอรี่จากการเคลื่อนไหว']],
        ['การนอนหลับ', ['การนอนหลับ']],
      ],
    ],
    ['ไขมัน', [['สุขภาพเมตาบอลิก', ['ไขมันในร่างกาย', 'ไขมันในช่องท้อง']]]],
    ['น้ำหนัก', [['ค่าสุขภาพหลัก', ['BMI']]]],
    ['weight', []],
  ])('names and finds its cards in Thai: searching "%s"', async (text, sections) => {
    await openHub({ locale: 'th' });
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
    expect(shownSections()).toEqual(sections);
  });

  it('logs each tap on the search box, and its cross clears the search', async () => {
    const { eventNames } = await openHub();
    fireEvent.click(screen.getByRole('searchbox', { name: 'Search' }));
    search('sleep');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownSections().map(([title]) => title)).toEqual(['Core Metrics', 'Metabolic Health', 'Manual Activity', 'Sleep']);
    // One event for the single tap on the box; neither typing nor clearing adds another.
    expect(await eventNames()).toEqual(['custom__hm_main_search']);
  });

  it('shows each metric with its value, unit, date and normal range, and "No Data" without a value', async () => {
    await openHub();
    // textContent joins the parts without blanks, in the order title, date, value, unit, range, so
    // the expected strings also fix that order.
    const card = (title: string) => screen.getByText(title, { selector: '.hm-metric-card__title' }).closest('button')?.textContent;
    expect(card('Blood Pressure')).toBe('Blood Pressure7 Mar 2025, 08:05120/80mmHgNormal: <120/80 mmHg');
    expect(card('Blood Glucose (Fasting)')).toBe('Blood Glucose (Fasting)5.0mmol/LNormal: 4.4 - 7.8 mmol/L');
    expect(card('Muscle Mass')).toBe('Muscle MassNo Data');
    expect(card('Sleep')).toBe('Sleep7.5hours');
    const bmi = screen.getByText('BMI', { selector: '.hm-bmi-card__label' }).closest('button');
    expect(within(bmi!).getByText('24.3').nextSibling?.textContent).toBe('kg/m²');
    // getByText throws when a text is absent or found twice, so the lookups do the real checking.
    // The height of 1.7 metres shows as 170.0, and 24.26 as 24.3.
    expect([within(bmi!).getByText('1 Mar 2025, 10:00'), within(bmi!).getByText('170.0'), within(bmi!).getByText('No Data')]).toHaveLength(3);
  });

  // The last two columns say which way a tap leaves: metric keys passed to the detail opener, or
  // route names asked of the router. The empty column proves the other way was not used.
  it.each<[string, string, string, readonly string[], readonly string[]]>([
    ['the HbA1c row', 'Blood Glucose (HbA1c)', 'custom__hm_main_bg_hba1c', ['blood_glucose_hba1c'], []],
    ['the visceral fat row', 'Visceral Fat', 'custom__hm_main_visceral_fat', ['visceral_fat'], []],
    ['the BMI card', 'BMI', 'custom__hm_main_bmi', [], ['KinetBmiDetailRoute']],
    ['the calories row', 'Active Calories', 'custom__hm_main_calories', [], ['KinetCalorieDetailRoute']],
    ['the sleep row', 'Sleep', 'custom__hm_main_sleep', [], ['KinetSleepDetailRoute']],
  ])("opens %s's page and logs it; a reported change reloads the landing", async (_case, title, event, details, routes) => {
    const { openDetail, onReload, eventNames, stack } = await openHub();
    // Set before the tap, since the page closes with whatever this holds by then.
    pageResult = true;
    fireEvent.click(screen.getByText(title, { selector: '.hm-metric-card__title, .hm-bmi-card__label' }));
    // The reload follows the page's closing, which is asynchronous, so the test waits for it
    // before comparing calls.
    await vi.waitFor(() => expect(onReload).toHaveBeenCalledOnce());
    expect(openDetail.mock.calls).toEqual(details.map((key) => [stack, key]));
    expect([routed, await eventNames()]).toEqual([routes, [event]]);
  });

  // Both ways out are tried with each result, the detail opener through cholesterol and the router
  // through BMI.
  it.each<[string, unknown]>([
    ['closes without a result', undefined],
    ['closes with false', false],
  ])('does not reload when a page %s', async (_case, result) => {
    const { openDetail, onReload } = await openHub();
    pageResult = result;
    fireEvent.click(screen.getByText('Total Cholesterol'));
    // The first page has closed before the second tap, which a page still opening would drop.
    await act(async () => {});
    fireEvent.click(screen.getByText('BMI', { selector: '.hm-bmi-card__label' }));
    await vi.waitFor(() => expect(routed).toEqual(['KinetBmiDetailRoute']));
    // Lets the second page close as well, so a wrongly triggered reload would have happened before
    // the count is taken.
    await act(async () => {});
    // The opener count stays at 1 because the BMI tap went through the router.
    expect([openDetail.mock.calls.length, onReload.mock.calls.length]).toEqual([1, 0]);
  });

  it('opens the sync page from the Sync pill, without reloading after it', async () => {
    const { openSync, onReload, stack, eventNames } = await openHub();
    fireEvent.click(screen.getByRole('button', { name: 'Sync' }));
    await act(async () => {});
    // Nested arrays: one call, whose single argument is the hub's own stack.
    expect([openSync.mock.calls, onReload.mock.calls.length]).toEqual([[[stack]], 0]);
    expect(await eventNames()).toEqual(['custom__hm_main_sync']);
  });

  it.each<[string, boolean]>([
    ['with the health vault', true],
    ['without it', false],
  ])('shows the report scanner banner only %s; its button opens the reports', async (_case, healthVaultEnabled) => {
    const { onOpenReport } = await openHub({ healthVaultEnabled });
    const scan = screen.queryByRole('button', { name: 'Scan Now' });
    expect(scan !== null).toBe(healthVaultEnabled);
    // Clicked only where the button exists, so the run without the vault expects zero calls.
    if (scan) fireEvent.click(scan);
    expect(onOpenReport.mock.calls.length).toBe(healthVaultEnabled ? 1 : 0);
  });

  it('opens the host’s doctor booking from the consult button, and logs it', async () => {
    const { host, eventNames } = await openHub();
    fireEvent.click(screen.getByRole('button', { name: 'Consult with Expert' }));
    expect(await eventNames()).toEqual(['custom__hm_main_float_button']);
    // Booking goes to the host as a native screen, so the check is on the bridge call rather than
    // on the page stack.
    expect(host.callsTo('navigateToNativeScreen')).toHaveLength(1);
  });

  it('hides the consult button when the employer turned teleconsultation off', async () => {
    await openHub({ teleconsultEnabled: false });
    expect(screen.queryByRole('button', { name: 'Consult with Expert' })).toBeNull();
  });
});
