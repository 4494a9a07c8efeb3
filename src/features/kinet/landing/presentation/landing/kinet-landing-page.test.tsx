/*
 * Drives the rendered landing page through a real cubit whose answers each test sets, with the
 * pages it opens replaced by ones the test closes by hand. Each test goes through one render
 * helper, which applies the test's answers, registers the replacements, waits for the first load
 * to show and only then starts counting reloads. From there the tests tap controls by their spoken
 * names and check the opened pages, the logged events, the reloads or the visible text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { renderScreen } from '@/test/render-screen';
import { pastAchievementsOpenerKey } from '../../../shared/presentation/openers/past-achievements-opener';
import { stepHistoryOpenerKey } from '../../../shared/presentation/openers/step-history-opener';
import { stepsDetailOpenerKey } from '../../../shared/presentation/openers/steps-detail-opener';
import { syncDeviceOpenerKey } from '../../../shared/presentation/openers/sync-device-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { WearableSyncResult } from '@/core/bridge/host-wearable-calls';
import { kinetLandingCubitKey } from './kinet-landing-cubit';
import { dashboardOf, standInLanding, wearableNamed } from './kinet-landing.test-support';
import { KinetLandingPage } from './kinet-landing-page';

/** A page that stays open until the test closes it with a result. */
function heldPage<R>() {
  const opened: string[] = [];
  // Does nothing until a page opens. A promise runs its executor at once, so the resolver is in
  // place as soon as open returns, and it belongs to the page opened last.
  let close: (result: R) => void = () => {};
  const open = (name: string) => () => {
    opened.push(name);
    return new Promise<R>((resolve) => (close = resolve));
  };
  // The wrapper reads the variable when it is called; returning the variable itself would hand out
  // the empty function from before any page opened. Running inside act lets the reload that
  // follows the close settle before the test goes on.
  return { opened, open, close: (result: R) => act(async () => close(result)) };
}

async function renderLanding(setUp: (landing: ReturnType<typeof standInLanding>) => void = () => {}, locale: SupportedLocale = 'en') {
  const landing = standInLanding();
  // Runs before the render because the page starts loading as it mounts; answers set later would
  // miss that first load.
  setUp(landing);
  const pages = heldPage<unknown>();
  const onBack = vi.fn();
  const registerServices = (registry: ServiceRegistry) => {
    // Hands the page the same cubit the test holds, so the spies below watch the instance in use.
    registry.registerFactory(kinetLandingCubitKey, () => landing.cubit);
    registry.registerInstance(pastAchievementsOpenerKey, pages.open('past achievements') as never);
    // Leaves out the stack and puts the metric into the recorded name, so the one opener gives
    // "steps detail" or "distance detail".
    registry.registerInstance(stepsDetailOpenerKey, ((_stack: unknown, metric: string) => pages.open(`${metric} detail`)()) as never);
    registry.registerInstance(stepHistoryOpenerKey, pages.open('step history') as never);
    registry.registerInstance(syncDeviceOpenerKey, pages.open('sync device') as never);
  };
  const rendered = await renderScreen(<KinetLandingPage onBack={onBack} />, { registerServices, texts: [kinetTexts], locale });
  // This heading is rendered only once a dashboard is held and the first paint is over, so finding
  // it means the loading skeleton has gone. The text is looked up in the test's own locale.
  await screen.findByText((await kinetTexts.load[locale]()).kinet_discoverMore);
  // Spied on only now, so the load that the page starts by itself is not counted. The real methods
  // still run.
  const load = vi.spyOn(landing.cubit, 'load');
  const refresh = vi.spyOn(landing.cubit, 'refresh');
  return { ...rendered, landing, pages, onBack, load, refresh };
}

/**
 * The async act also waits for promises that the click sets off, such as the awaits before a page
 * opens or a reload ends.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('KinetLandingPage', () => {
  it('gives the gauge its spoken label and shows the warning only for pending appeals', async () => {
    await renderLanding(({ answers, session }) => {
      // The trailing space in the rank must not stop it from resolving to Gold, and 12345.7 must
      // be cut to 12,345 rather than rounded up to 12,346.
      answers.dashboard = dashboardOf({ user_rank: 'gold ', average_steps: 12345.7 });
      // Without session data the cubit falls back to no pending appeals, so the warning must stay
      // away.
      session.dashboardData = null;
    });
    expect(screen.getByRole('button', { name: 'Average Daily Steps: 12,345, Gold, View Past Achievements' })).toBeTruthy();
    expect(screen.queryByText('Unusual step activity detected.')).toBeNull();
  });

  // Each row gives a locale and its five tier names, from no tier up to platinum.
  it.each<[SupportedLocale, readonly [none: string, bronze: string, silver: string, gold: string, platinum: string]]>([
    ['en', ['No Tier', 'Bronze', 'Silver', 'Gold', 'Platinum']],
    ['ms', ['Tiada Peringkat', 'Gangsa', 'Perak', 'Emas', 'Platinum']],
    ['th', ['ไม่มีระดับ', 'บรอนซ์', 'ซิลเวอร์', 'โกลด์', 'แพลทินัม']],
    ['zh', ['无等级', '铜级', '银级', '金级', '白金级']],
    ['zh_TW', ['無等級', '銅級', '銀級', '金級', '白金級']],
  ])('names every tier of the gauge in %s, whatever the backend calls it', async (locale, [none, bronze, silver, gold, platinum]) => {
    // Upper case, lower case and padded names are mixed on purpose: the page must show its own
    // translation, not the backend's spelling.
    await renderLanding(({ answers }) => {
      answers.dashboard = dashboardOf({
        user_rank: 'SILVER',
        awards: [
          { id: 1, name: 'bronze', value: 5000 },
          { id: 2, name: ' Silver ', value: 7500 },
          { id: 3, name: 'GOLD', value: 10000 },
        ],
      });
    }, locale);
    expect(screen.getByRole('button', { name: new RegExp(`: 8,000, ${silver}, `) })).toBeTruthy();
    // textContent joins the labels without separators, so this checks their order too. In English
    // it reads "Bronze5KSilver7KGold10KNo TierPlatinum"; the 7500 threshold appears as 7K, cut and
    // not rounded.
    expect(screen.getByRole('main').textContent).toContain(`${bronze}5K${silver}7K${gold}10K${none}${platinum}`);
  });

  it.each([
    ['the gauge', /^Average Daily Steps/, 'past achievements', 'custom__kjl_past_achievement'],
    ['the steps card', /^Steps/, 'steps detail', 'custom__kjl_step_details'],
    ['the distance card', /^Distance/, 'distance detail', 'custom__kjl_distance_details'],
  ])('refreshes once the page %s opened has closed', async (_control, name, page, event) => {
    const { pages, refresh, load, events } = await renderLanding();
    await tap(screen.getByRole('button', { name }));
    expect(pages.opened).toEqual([page]);
    expect(events()).toContainEqual({ eventName: event, parameters: {} });
    // The page is still open here, so a refresh at this point would mean the navigation had not
    // waited for the close.
    expect(refresh).not.toHaveBeenCalled();
    await pages.close(undefined);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'load'],
    [false, 'refresh'],
  ] as const)('reloads with %s after the sync page closes with %s', async (linked, reload) => {
    const { pages, refresh, load } = await renderLanding();
    await tap(screen.getByRole('button', { name: 'Sync A Device' }));
    expect(pages.opened).toEqual(['sync device']);
    await pages.close(linked);
    expect((reload === 'load' ? load : refresh).mock.calls).toHaveLength(1);
    // load ends with a sync that can itself call refresh when a wearable is linked, so the zero
    // count for refresh also relies on none being linked here.
    expect((reload === 'load' ? refresh : load).mock.calls).toHaveLength(0);
  });

  it('says in place of the wearable why the wearables did not load, never the call to link one, and "Retry" brings it', async () => {
    // A string given as the answer makes the request fail with that string as its reason. The
    // dashboard still loads, so the rest of the page is there.
    const { landing } = await renderLanding((stub) => (stub.answers.wearables = 'Wearables down'));
    expect(screen.getByText('Wearables down')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sync A Device' })).toBeNull();
    // Changed before the tap, because Retry asks for the wearables again and reads the answer
    // then.
    landing.answers.wearables = [wearableNamed('Garmin')];
    await tap(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Garmin')).toBeTruthy();
  });

  it('calls its back action on the platform back and stays on the stack', async () => {
    const { stack, onBack } = await renderLanding();
    await act(async () => void (await stack.maybePop()));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The guard answers false, so the back request runs the page's own action without popping it.
    expect(stack.top).not.toBeNull();
    expect(screen.getByText('Discover More')).toBeTruthy();
  });

  it('shows the cool-down every time a manual sync is refused, and hands over to the host after an unlink', async () => {
    const { host, landing } = await renderLanding(({ answers }) => {
      answers.wearables = [wearableNamed('Coros')];
    });
    // The load has already synced this wearable through the backend, and that success starts the
    // cool-down, so even the first tap is refused. The second round shows that a dismissed dialog
    // comes back on the next refusal.
    for (let attempt = 0; attempt < 2; attempt++) {
      await tap(screen.getByRole('button', { name: 'Refresh data' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(/Please allow at least 1 minute/)).toBeTruthy();
      await tap(within(dialog).getByRole('button'));
    }
    // Makes the host report a successful unlink, which clears the held wearable; the section then
    // offers to link a device again.
    landing.answers.hostUnlink = new WearableSyncResult(true);
    await tap(screen.getByRole('button', { name: /^Unsync Coros/ }));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Unsync' }));
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toContainEqual(
      expect.objectContaining({ screenName: 'kinetGoToNativeWearableList' }),
    );
    expect(await screen.findByRole('button', { name: 'Sync A Device' })).toBeTruthy();
  });
});
