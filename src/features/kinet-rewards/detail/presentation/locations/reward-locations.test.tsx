/*
 * Covers the hand-off from a reward to a navigation app at three levels: the exact link strings,
 * the outlet filter alone, and the sheets driven by taps on a rendered screen. In the sheet tests
 * the platform is a fake host that records calls and waits for the test to answer them, so the
 * test decides whether an app counts as installed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { RewardCoordinate } from '../../../shared/domain/entities/reward';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { matchingLocations, showRewardLocationsBottomSheet } from './reward-locations-bottom-sheet';
import { rewardNavigationLink, type RewardNavApp } from './reward-navigation-links';

/**
 * The default title and fractional coordinates let a test spell out only what it checks; the sheet
 * test passes 3 and 101 to get whole coordinates.
 */
const outlet = (address: string, rewardTitle = 'Free latte', latitude = 3.1579, longitude = 101.7123) =>
  new RewardCoordinate({ latitude, longitude, address, rewardId: 7101, rewardTitle });

/**
 * The async act lets promise work started by the click settle before the next assertion, since the
 * handlers open sheets and call the platform asynchronously.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('the links of the location hand-off', () => {
  // Whole numbers are the edge case: 3 and 101 must come out as 3.0 and 101.0. The '&' in the
  // partner's name must become %26, or it would end the parameter and cut the name to 'Tea '.
  it.each<[RewardNavApp, string]>([
    ['waze', 'waze://?ll=3.0,101.0&navigate=yes'],
    ['map', 'comgooglemaps://?daddr=3.0,101.0'],
    [
      'grab',
      'grab://open?screenType=BOOKING&dropOffKeywords=Tea%20%26%20Co&dropOffAddress=Tea%20%26%20Co&dropOffLatitude=3.0&dropOffLongitude=101.0&sourceID=VANTIRO123&sourceAppName=Vantiro',
    ],
  ])('writes whole coordinates with a point and the partner encoded, for %s', (app, link) => {
    // The partner id is passed explicitly, so the expected link does not depend on the default
    // one.
    expect(rewardNavigationLink(app, { latitude: 3, longitude: 101, partnerName: 'Tea & Co' }, 'VANTIRO123')).toBe(link);
  });

  it('keeps decimal coordinates in their shortest exact form', () => {
    // All eight decimals of 103.85199999 must survive; rounding would give 103.852. The partner's
    // name can be empty because the map link does not carry it.
    expect(rewardNavigationLink('map', { latitude: -1.29, longitude: 103.85199999, partnerName: '' })).toBe('comgooglemaps://?daddr=-1.29,103.85199999');
  });
});

describe('the outlets sheet', () => {
  it('matches a query against the address and the reward title, trimmed and in any case', () => {
    // Each query can match through one field only: 'penang' occurs just in the second address and
    // 'glow' just in the second title, so both halves of the filter are exercised.
    const outlets = [outlet('Suria KLCC, Kuala Lumpur'), outlet('Gurney Plaza, Penang', 'Glow facial')];
    expect(matchingLocations(outlets, '  PENANG ')).toEqual([outlets[1]]);
    expect(matchingLocations(outlets, 'glow')).toEqual([outlets[1]]);
    expect(matchingLocations(outlets, '')).toEqual(outlets);
  });

  it('searches several outlets, says when none match, and offers the store page of a missing app; No keeps the choice open', async () => {
    const { stack, host } = await renderScreen(<p>Detail</p>, { texts: [kinetRewardsTexts] });
    // Not awaited, because the promise completes only when the sheet closes and this test keeps it
    // open to the end.
    void showRewardLocationsBottomSheet(stack, [outlet('Suria KLCC, Kuala Lumpur', 'Free latte', 3, 101), outlet('Mid Valley')], 'Bean & Leaf');

    const sheet = await screen.findByRole('dialog', { name: 'Bean & Leaf' });
    expect(within(sheet).getByText('2 Location(s) Available')).toBeTruthy();
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Search Locations' }), { target: { value: 'nowhere' } });
    expect(within(sheet).getByText('No locations found')).toBeTruthy();
    // Replaces the query that matched nothing, which shows that the list comes back once the text
    // matches again.
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Search Locations' }), { target: { value: 'klcc' } });
    await tap(within(sheet).getByRole('button', { name: /Suria KLCC/ }));

    await tap(within(await screen.findByRole('dialog', { name: 'Open with' })).getByRole('button', { name: 'Map' }));
    // The tap's handler is now suspended on this call; no question appears until the test answers
    // it.
    const asked = await vi.waitFor(() => host.callsTo('canOpenUrl')[0]!);
    // A successful call with a false result means the platform replied that the link cannot be
    // opened, which leads to the download offer.
    await act(async () => host.answer(asked, { outcome: 'success', result: false }));
    const offer = await screen.findByRole('dialog', { name: 'Download Maps App' });
    expect(within(offer).getByText('You need to download the Google Maps App in order to navigate with Google Maps')).toBeTruthy();
    await tap(within(offer).getByRole('button', { name: 'No' }));

    // The offer has to be gone first; finding the choice of apps afterwards then proves that No
    // closed the question alone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Download Maps App' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Open with' })).toBeTruthy();
    // One check in total, for the tapped app only: drawing the sheet does not probe the others.
    expect(host.callsTo('canOpenUrl').map((call) => call.args)).toEqual([{ url: 'comgooglemaps://?daddr=3.0,101.0' }]);
    // Declining must open neither the app's link nor its store page.
    expect(host.callsTo('openUrl')).toEqual([]);
  });

  it('shows a single outlet without the search field', async () => {
    const { stack } = await renderScreen(<p>Detail</p>, { texts: [kinetRewardsTexts] });
    void showRewardLocationsBottomSheet(stack, [outlet('Mid Valley')], 'Bean & Leaf');

    const sheet = await screen.findByRole('dialog', { name: 'Bean & Leaf' });
    expect(within(sheet).getByText('1 Location(s) Available')).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(within(sheet).queryByRole('searchbox')).toBeNull();
  });
});
