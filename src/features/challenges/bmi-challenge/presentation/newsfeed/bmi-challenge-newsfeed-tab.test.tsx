/*
 * Checks the newsfeed tab from both of its sources: banners come from the challenge detail,
 * entries from dashboard data kept in a fake session. Taps are judged by the calls that reach the
 * fake host and by the logged analytics events. Both sources are fed as raw JSON, so the reading
 * of the models is covered along with the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { bmiDetailOf, FakeBmiSession, pullDown, renderWithBmiHolder } from '../components/bmi-challenge-holder.test-support';
import { BmiChallengeNewsfeedTab } from './bmi-challenge-newsfeed-tab';

const banner = (name: string, link: string | null = null): JsonObject => ({
  image_url: `https://cdn.example.com/${name}.jpg`,
  link,
  priority: 1,
  type: 'banner',
});
const zelqDetail = (banners: readonly JsonObject[] = []) => bmiDetailOf({ activity_type: 'zelq_campaign', banners });

/**
 * Null stands for a session that has no dashboard data at all, which is not the same as a
 * dashboard with an empty list of events.
 */
function sessionWith(events: readonly JsonObject[] | null): FakeBmiSession {
  const session = new FakeBmiSession();
  session.dashboardData = events === null ? null : readDashboardData({ events });
  return session;
}

/**
 * By default there are neither banners nor dashboard data, so a test passes in just the part it is
 * about.
 */
async function showTab(detail = zelqDetail(), session = sessionWith(null)) {
  const shown = await renderWithBmiHolder(<BmiChallengeNewsfeedTab />, { detail, session });
  return { ...shown, container: shown.view.container };
}

const pages = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.kit-banner-carousel__page')];
/**
 * One boolean per dot, true for the current one; an empty list means that no dots are drawn.
 */
const dots = (container: HTMLElement) =>
  [...container.querySelectorAll('.kit-banner-carousel__dot')].map((dot) => dot.classList.contains('kit-banner-carousel__dot--current'));
const openedScreens = (host: Awaited<ReturnType<typeof showTab>>['host']) => host.callsTo('navigateToNativeScreen').map((call) => call.args);
const EMPTY = 'No articles yet — check back soon.';

describe('the BMI newsfeed tab', () => {
  it('shows the banners in the order received, whatever their priority, with one dot each and the first current', async () => {
    const { container } = await showTab(zelqDetail([{ ...banner('c'), priority: 9 }, banner('a'), { ...banner('b'), priority: 0 }]));
    expect(pages(container).map((page) => page.querySelector('img')?.getAttribute('src'))).toEqual(
      ['c', 'a', 'b'].map((name) => `https://cdn.example.com/${name}.jpg`),
    );
    expect(dots(container)).toEqual([true, false, false]);
  });

  it.each([
    ['one banner shows no dots', [banner('a')], 1],
    ['no banners leave the heading at the top', [], 0],
  ])('%s', async (_case, banners, pageCount) => {
    const { container } = await showTab(zelqDetail(banners));
    // A single banner still gives one page but no dots, as there is nothing to move to.
    expect([pages(container).length, dots(container)]).toEqual([pageCount, []]);
    expect(screen.getByRole('heading', { name: 'Latest Events & News' })).toBeTruthy();
  });

  // Only http and https links reach the browser. For the other four cases the expected list is
  // empty, meaning that the host gets no call at all, not a call with a repaired address.
  it.each([
    ['an https link', 'https://zelq.example.com/promo', ['https://zelq.example.com/promo']],
    ['an http link', 'http://zelq.example.com/promo', ['http://zelq.example.com/promo']],
    ['a mail link', 'mailto:promo@zelq.example.com', []],
    ['a link without scheme', 'zelq.example.com/promo', []],
    ['an empty link', '', []],
    ['no link', null, []],
  ])('opens %s of a tapped banner in the browser only when it is a web address', async (_case, link, opened) => {
    const { container, host } = await showTab(zelqDetail([banner('a', link)]));
    await act(async () => void fireEvent.click(pages(container)[0]!));
    expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual(opened);
  });

  it.each([
    ['an article', 'health_info', 'articleDetail', 'article'],
    ['an event', 'event', 'eventDetail', 'event'],
    ['an entry without type', '', 'eventDetail', 'event'],
  ])('hands %s to the host page of its kind and logs how it was opened', async (_case, type, screenName, method) => {
    // The entry's type is the one input that varies; "health_info" leads to the article page,
    // while "event" and an empty type both lead to the event page.
    const { host, events } = await showTab(zelqDetail(), sessionWith([{ id: 31, name: 'Walk with us', type, image_url: '' }]));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Walk with us' })));
    expect(openedScreens(host)).toEqual([{ screenName, arguments: { id: 31 } }]);
    // Other events may be logged too, so they are filtered out first; the comparison then requires
    // exactly one open event for the tap.
    expect(events().filter((event) => event.eventName === 'custom__bmic_newsfeed_open')).toEqual([
      { eventName: 'custom__bmic_newsfeed_open', parameters: { method, item_id: 31, category: 'zelq' } },
    ]);
  });

  it('lists the entries in the order of the dashboard, each titled picture a grey box when it has no address', async () => {
    const { container } = await showTab(
      zelqDetail(),
      sessionWith([
        { id: 1, name: 'Second walk', type: 'event', image_url: 'https://cdn.example.com/walk.jpg' },
        { id: 2, name: 'First tip', type: 'health_info' },
      ]),
    );
    // Sorting by title would put "First tip" on top, so this order can only be the received one.
    // With no banners given, the entries are the only buttons.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Second walk', 'First tip']);
    // The named picture role is still there without an address, but holds no image element, so the
    // title stays available to screen readers.
    expect(screen.getByRole('img', { name: 'First tip' }).querySelector('img')).toBeNull();
    expect(container.querySelector('.bmi-challenge-newsfeed-row img')?.getAttribute('src')).toBe('https://cdn.example.com/walk.jpg');
  });

  it('keeps the empty message on a pull until the host has put new dashboard data in the session', async () => {
    // The test keeps hold of the session object so that it can change the dashboard data after the
    // tab has been shown.
    const session = sessionWith(null);
    const { container } = await showTab(zelqDetail(), session);
    const scroller = container.querySelector('.bmi-challenge-newsfeed')!;
    expect(screen.getByText(EMPTY)).toBeTruthy();

    // The session still holds null, so reading it again finds no entries and the message has to
    // stay.
    await pullDown(scroller);
    expect(screen.getByText(EMPTY)).toBeTruthy();

    // The data is replaced before the second pull because the pull is what reads the session
    // again.
    session.dashboardData = readDashboardData({ events: [{ id: 5, name: 'Health talk', type: 'event' }] });
    await pullDown(scroller);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Health talk' })).toBeTruthy();
  });
});
