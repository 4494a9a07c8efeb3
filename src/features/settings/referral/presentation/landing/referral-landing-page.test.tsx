/*
 * Opens the referral landing page on a route stack over mocked backend handlers and checks what
 * the user sees and what leaves the page: host share calls, clipboard writes and pushed routes.
 * The tests go through open(), which prepares the handlers, the session and the router before it
 * pushes the page. A test picks the backend's behaviour through referralInfoDays before the
 * request it should affect, so before open() or, for a retry, before the click.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownReferralCode } from '@mocks/fixtures/settings/referrals';
import { referralInfoDays, settingsReferralBackendAreas, settingsReferralHandlers } from '@mocks/handlers/settings-referrals';
import { environmentAddresses } from '@/core/environments/api-environments';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { ReferralLandingRouteArgs } from '@/shared/routes/settings-routes';
import type { TypedRoute } from '@/core/routing/typed-route';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { registerReferralServices } from '../../referral-services';
import { settingsTexts } from '../../../texts/settings-texts';
import ReferralLandingScreen from './referral-landing-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

// The handlers' days and the stubbed globals outlive a single test; without this reset a failing
// day or a fake clipboard would carry over into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  for (const area of settingsReferralBackendAreas) area.days.reset();
});

/** A typed route the landing page pushes, drawn as its name and arguments. */
const drawnRoute = (route: TypedRoute) => <main>{`${route.routeName} ${JSON.stringify(route.args)}`}</main>;

/** The landing page pushed over a first page, as the home menu opens it, with the router drawing what it pushes. */
async function open(initialCode: string | null = null, dashboard?: Record<string, unknown>) {
  server.use(...settingsReferralHandlers);
  const rendered = await renderScreen(<main>Home</main>, { registerServices: registerReferralServices, texts: [settingsTexts] });
  routeToPathPages(rendered.stack, drawnRoute);
  // The dashboard data is in the session before the page is pushed, so the redeem row is decided
  // from the page's first content. Without a dashboard the session is left as renderScreen made
  // it.
  if (dashboard) act(() => rendered.session.updateAll({ dashboardData: readDashboardData(dashboard) }));
  act(
    () =>
      void rendered.stack.push({
        settings: { name: 'ReferralLandingRoute' },
        kind: 'page',
        transition: 'none',
        render: () => <ReferralLandingScreen args={new ReferralLandingRouteArgs({ initialCode })} />,
      }),
  );
  return rendered;
}

/**
 * The box holds the code, the copy button, which has an image and no text, and the Share button,
 * so its text is the code followed by "Share".
 */
const codeBox = () => screen.getByRole('button', { name: 'Share' }).parentElement!;
/**
 * Built here from the production address and not through the page's own helper, so a link on
 * another environment's host would fail the comparison.
 */
const shareLink = (code: string) => `${environmentAddresses.production.deeplinkBaseUrl}/registration/${code}`;

describe('the referral landing page', () => {
  it('shows the code and the count, and shares the code with its production link', async () => {
    const { host } = await open();
    await screen.findByText(ownReferralCode);
    expect(within(screen.getByText('Your Referrals').closest('section')!).getByText('3')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await flushBridge();
    expect(host.callsTo('share').map((call) => call.args)).toEqual([
      {
        text: `Make Vantiro your go-to for health and wellness.\n\nJoin Vantiro using my referral code to unlock a healthier journey with me!\n\nMy referral code: ${ownReferralCode}\n\n${shareLink(ownReferralCode)}`,
      },
    ]);
  });

  it('shares an empty code with a link ending in "/registration/" and counts 0 when the backend sends neither', async () => {
    referralInfoDays.empty();
    const { host } = await open();
    await screen.findByText('Your Referrals');
    // An empty code is kept as it came: the box reads just "Share", where the "-" placeholder
    // would have made it "-Share".
    expect(codeBox().textContent).toBe('Share');
    expect(within(screen.getByText('Your Referrals').closest('section')!).getByText('0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await flushBridge();
    // The closing anchor proves that nothing follows the last slash, so neither "-" nor "null"
    // slipped into the link in place of the empty code.
    expect(String((host.callsTo('share')[0]!.args as { text: string }).text)).toMatch(/My referral code: \n\nhttps:\/\/\S+\/registration\/$/u);
  });

  it('copies the code shown and says so', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await open();
    await screen.findByText(ownReferralCode);
    fireEvent.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(await screen.findByText('Code copied to clipboard!')).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith(ownReferralCode);
  });

  it('shows the failure with Retry, and the skeleton again while it retries', async () => {
    referralInfoDays.fails(503);
    await open();
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', `${englishFailedRequestWords().serviceUnavailable}Retry`);
    // Replaces the failing day before the click, so the retry succeeds; the slow answer leaves
    // time to see the skeleton before the code arrives.
    referralInfoDays.slow(100);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(await screen.findByText(ownReferralCode)).toBeTruthy();
  });

  it.each<[string, string | null, boolean]>([
    ['with a code opens the input page on top, the code filled in', 'friend1', true],
    ['without a code shows the landing page alone', null, false],
    ['with a blank code shows the landing page alone', '  ', false],
  ])('opened %s', async (_case, code, inputShown) => {
    const { stack } = await open(code);
    // The input page may cover the landing page by now, so the heading is looked up even where it
    // is hidden from the accessibility tree.
    await screen.findByRole('heading', { name: 'Invite friends to enjoy the experience of Vantiro!', hidden: true });
    // The page opens the input page from an animation frame. Waiting for one here lets that
    // happen, and gives the two cases that expect no input page a real chance to fail.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const names = stack.routes.map((route) => route.settings.name);
    expect(names).toEqual(inputShown ? ['screen-under-test', 'ReferralLandingRoute', 'ReferralInputRoute'] : ['screen-under-test', 'ReferralLandingRoute']);
    if (inputShown) expect(screen.getByText(/^ReferralInputRoute /u).textContent).toContain('"initialCode":"friend1"');
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['the dashboard asks for the referral pop-up', { show_referral_popup: true }, true],
    ['the dashboard does not', { show_referral_popup: false }, false],
    ['there is no dashboard', undefined, false],
  ])('offers the redeem row when %s', async (_case, dashboard, offered) => {
    const { stack } = await open(null, dashboard);
    await screen.findByText(ownReferralCode);
    const row = screen.queryByRole('button', { name: /Redeem code/u });
    expect(row !== null).toBe(offered);
    // Where the row is not offered the case ends here, as there is nothing to tap.
    if (!row) return;
    fireEvent.click(row);
    expect(stack.routes.at(-1)?.settings.name).toBe('ReferralInputRoute');
    // A tap on the row must open an empty input: the null shows that neither a code nor the click
    // event was passed along.
    expect(screen.getByText(/^ReferralInputRoute /u).textContent).toContain('"initialCode":null');
  });
});
