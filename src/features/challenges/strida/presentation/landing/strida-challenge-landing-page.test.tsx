/*
 * Renders the campaign landing whole, with its services and texts, and checks it through what a
 * user sees and taps. Each test builds a detail from the fixture, overrides the fields that matter
 * and reads the result from the screen, the page stack, the onJoin mock or the calls recorded by
 * the fake host. The page takes the time from the system clock as it renders, so the clock is
 * fixed before each test and the dates in the tables are chosen around that day.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { flushBridge } from '@/test/fake-host';
import { TapThrottle } from '@/core/time/tap-throttle';
import { registerStridaAreaServices } from '@/features/challenges/strida/strida-services.test-support';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { stridaDetail } from '../entry/strida-detail.fixtures';
import { StridaChallengeLandingPage } from './strida-challenge-landing-page';

/**
 * Has to equal the name the detail fixture gives its challenge, because the heading and the share
 * text are matched against it.
 */
const CAMPAIGN = 'Strida 30-Day Walk 2027';
/** Open for registration on the day the tests run (30 December 2026). */
const openDates: JsonObject = { start_date: '2026-12-15', end_date: '2027-02-14', registration_end_date: '2027-02-07T23:59:59.000+08:00' };

// The clock has to be set before a test renders, since the page reads it during render to decide
// the join button and the share button.
beforeEach(() => {
  // Faking Date alone leaves setTimeout real, so the polling of findBy queries still runs; with
  // all timers faked those waits would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-30T10:00:00+08:00'));
  // The throttle is shared by the whole module, so a tap in one test could otherwise swallow the
  // first tap of the next.
  TapThrottle.resetForTesting();
});

// Gives the real Date back, so that the fixed day does not outlive the test.
afterEach(() => vi.useRealTimers());

/**
 * Resolves to all that renderScreen returns plus the onJoin mock. The default mock is made anew on
 * each call, so no calls carry over between tests.
 */
const showLanding = (detail: ChallengeDetail, onJoin = vi.fn()) =>
  renderScreen(<StridaChallengeLandingPage detail={detail} onJoin={onJoin} />, { registerServices: registerStridaAreaServices, texts: [challengesTexts] }).then(
    (shown) => ({
      ...shown,
      onJoin,
    }),
  );

/**
 * The join section is the page's footer element, found by its contentinfo role. This getter throws
 * when the section is absent, so the test for a missing section queries the role itself.
 */
const joinSection = () => screen.getByRole('contentinfo');

describe('the campaign landing', () => {
  // Each row reaches a different rule of the join status on 30 December 2026. A start on 15
  // January 2027 with an empty registration end still lets the user join; a registration end of 20
  // December is past while the campaign runs to 14 February, so registration is closed. The last
  // row has both ends in the past and shows that the ended rule is asked before the closed one.
  it.each<[string, JsonObject, string | null, boolean]>([
    ['open registration', openDates, 'Join Challenge', true],
    ['a future start', { start_date: '2027-01-15', registration_end_date: '' }, 'Join Challenge', true],
    ['a closed registration', { ...openDates, registration_end_date: '2026-12-20T23:59:59.000+08:00' }, 'Registration closed', false],
    [
      'an ended campaign whose registration closed too',
      { start_date: '2026-11-01', end_date: '2026-12-20', registration_end_date: '2026-11-15' },
      'Challenge ended',
      false,
    ],
  ])('shows for %s the join button "%s"', async (_case, dates, label, enabled) => {
    await showLanding(stridaDetail({ challenge: dates }));
    // The column type allows null, though every row names a label, hence the assertion. Searching
    // within the footer keeps other buttons of the page out of the match.
    const button = within(joinSection()).getByRole('button', { name: label! });
    expect(button.hasAttribute('disabled')).toBe(!enabled);
  });

  // Holding entry 2 is enough to count as joined even though the status does not say so, and for a
  // joined user the section renders nothing.
  it('shows no join section to a user whose entry the status does not name yet', async () => {
    await showLanding(stridaDetail({ paymentOptionId: 2, challenge: openDates }));
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  // The mark comes from the entry's own join type here; the status tests cover the challenge's
  // join type and the letter case.
  it('marks a free entry above the join button', async () => {
    await showLanding(stridaDetail({ joinType: 'free', challenge: openDates }));
    expect(within(joinSection()).getByText('FREE ENTRY')).toBeTruthy();
  });

  // The clock stands still between the two clicks, so the second falls inside the throttle's
  // window. Comparing the whole call list checks both that there was one call and that it carried
  // the campaign's id and the same detail.
  it('starts the registration once for two taps within half a second', async () => {
    const detail = stridaDetail({ challenge: openDates });
    const { onJoin } = await showLanding(detail);
    const join = screen.getByRole('button', { name: 'Join Challenge' });
    fireEvent.click(join);
    fireEvent.click(join);
    expect(onJoin.mock.calls).toEqual([[4110, detail]]);
  });

  it('shows the posters in order with the terms line under them', async () => {
    await showLanding(stridaDetail({ challenge: openDates }));
    const [first, second] = screen.getAllByRole('img', { name: /^Poster/ });
    // A poster may carry its name as an aria-label or as the alt text of its picture, so both are
    // read.
    expect([first, second].map((picture) => picture?.getAttribute('aria-label') ?? picture?.getAttribute('alt'))).toEqual(['Poster 1', 'Poster 2']);
    // The second poster leads nowhere, so it is a picture, not a button.
    expect(screen.queryByRole('button', { name: 'Poster 2' })).toBeNull();
    // A pattern is used because the sentence is cut into several elements, and this piece of text
    // ends in a line break before the first link.
    expect(screen.getByText(/By participating, I agree to the Terms & Conditions:/)).toBeTruthy();
  });

  // Three rows are links of the terms line and the last is a poster with an address; all four are
  // buttons and end in the same in-app page.
  it.each([
    ['English', 'https://www.strida.example.com/terms-en'],
    ['BM', 'https://www.strida.example.com/terms-bm'],
    ['Privacy Notice', 'https://www.strida.example.com/privacy'],
    ['Poster 1', 'https://www.strida.example.com'],
  ])('opens the link of "%s" in the in-app browser', async (name, address) => {
    // Opening an address first sends a HEAD request for its content type; the HTML answer is what
    // leads to the in-app browser.
    server.use(http.head('https://www.strida.example.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    const { stack } = await showLanding(stridaDetail({ challenge: openDates }));
    fireEvent.click(screen.getByRole('button', { name }));
    // The page appears after that request has been answered, so the test waits for an element
    // titled with the address before it reads the stack.
    await screen.findByTitle(address);
    expect(stack.top?.settings.name).toBe('/in-app-browser');
  });

  // The first row gives English an address with a script scheme and an empty privacy notice; the
  // second has no block, so the page passes null for every address. The links are still drawn in
  // both, and tapping them must leave the page under test on top.
  it.each<[string, JsonObject]>([
    ['a terms link that may not open', { strida: { tncs: [{ name: 'English', url: 'javascript:alert(1)' }], pnp: '' } }],
    ['a campaign without its block', { strida: null }],
  ])('opens nothing for %s', async (_case, fields) => {
    const { stack } = await showLanding(stridaDetail({ challenge: { ...openDates, ...fields } }));
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Notice' }));
    expect(stack.top?.settings.name).toBe('screen-under-test');
  });

  // The terms line depends on the posters and goes with them, while the title and the join button
  // do not.
  it('shows neither posters nor the terms line for a campaign without posters', async () => {
    await showLanding(stridaDetail({ challenge: { ...openDates, posters: [] } }));
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(screen.queryByText(/By participating/)).toBeNull();
    expect(screen.getByRole('heading', { name: CAMPAIGN })).toBeTruthy();
    expect(within(joinSection()).getByRole('button', { name: 'Join Challenge' })).toBeTruthy();
  });

  // The expected text is the invitation, an empty line and the link, which is the session's base
  // address followed by the campaign's id.
  it('shares the invitation with the campaign link', async () => {
    const { host, session } = await showLanding(stridaDetail({ challenge: openDates }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Calls to the host are not complete when the click returns, so the bridge is flushed before
    // they are read.
    await flushBridge();
    expect(host.callsTo('share').map((call) => (call.args as { text: string }).text)).toEqual([
      `I've just joined this challenge "${CAMPAIGN}" on Vantiro app. Why don't you join me?\n\n${session.deeplinkBaseUrl}/challenges/4110`,
    ]);
  });

  // Sharing needs both a campaign that has not ended and its share flag; each row breaks one of
  // the two. The first ended on 20 December, ten days before the fixed day.
  it.each<[string, JsonObject]>([
    ['an ended campaign', { start_date: '2026-11-01', end_date: '2026-12-20' }],
    ['a campaign that is not shared', { ...openDates, enable_share: false }],
  ])('offers no share for %s', async (_case, fields) => {
    await showLanding(stridaDetail({ challenge: fields }));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // With a single page on the stack there is nothing to pop, so back turns into one closePage call
  // to the host.
  it('asks the host to close the page when back is tapped on the first page', async () => {
    const { host } = await showLanding(stridaDetail({ challenge: openDates }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
