/*
 * Exercises the listing in both modes, list with keyword search and map with radius, against a
 * recording cubit. The three sample panels are chosen so that one sits at the user's position, one
 * lacks a latitude and one is several kilometres away, and the list and map tests read their
 * expectations from these differences. The cubit never feeds a new state back, so a test that
 * needs the map starts in map mode instead of switching to it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FindPanelLocationStatus, PanelListingMode } from '../find-panel-enums';
import { FindPanelState } from '../find-panel-state';
import { FindPanelListingStep } from './find-panel-listing-step';
import { recordingCubit, renderStep } from './find-panel-first-steps.test-support';
import { panelDoctor, panelEntitlement, panelLocation } from './panel-listing.fixtures';

vi.mock('@/shared/presentation/kit/map/platform-map', () => import('@/shared/presentation/kit/map/platform-map.test-support'));

const near = panelDoctor();
/**
 * Only the latitude is missing. That is enough to drop the distance from the card and the pin from
 * the map, while the card itself stays in the list.
 */
const noCoordinates = panelDoctor({ id: 316, name: 'Lee', location: panelLocation({ id: 2042, latitude: null }) });
/**
 * The empty title and state check that no stray space or empty brackets are printed. The longitude
 * equals the user's, so the distance comes from latitude alone.
 */
const far = panelDoctor({ id: 317, name: 'Wong', title: '', location: panelLocation({ id: 2043, state: '', latitude: 3.251, longitude: 101.6869 }) });

/**
 * A resolved position with three panels in list mode; `changes` is spread last, so a test can
 * override any of these values.
 */
const listing = (changes: ConstructorParameters<typeof FindPanelState>[0] = {}) =>
  new FindPanelState({
    locationStatus: FindPanelLocationStatus.resolved,
    lat: 3.139,
    lng: 101.6869,
    chosenEntitlement: panelEntitlement(),
    panels: [near, noCoordinates, far],
    ...changes,
  });

async function showStep(state: FindPanelState) {
  const { calls, cubit } = recordingCubit();
  await renderStep(<FindPanelListingStep state={state} cubit={cubit} />);
  return calls;
}

const field = () => screen.getByRole('searchbox', { name: 'Search by Service Provider, City, State.' });
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const click = (element: HTMLElement) => act(() => void fireEvent.click(element));

describe('the listing step', () => {
  it('shows a card per panel with its name, specialities, clinic, address and distance', async () => {
    const calls = await showStep(listing());
    expect(screen.getByText('Outpatient GP')).not.toBeNull();
    const cards = screen.getAllByRole('button', { name: /Tan|Lee|Wong/ });
    // The far panel lies 3.251 - 3.139 = 0.112 degrees north, at about 111.2 km per degree some
    // 12.45 km, shown as 12.5 KM. The near one is at the user's own position and reads 0 M.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Dr TanCardiology, PaediatricsKlinik A (Selangor)1 Jalan Ampang, 50450 Kuala Lumpur0 M',
      'Dr LeeCardiology, PaediatricsKlinik A (Selangor)1 Jalan Ampang, 50450 Kuala Lumpur',
      'WongCardiology, PaediatricsKlinik A1 Jalan Ampang, 50450 Kuala Lumpur12.5 KM',
    ]);
    await click(cards[2]!);
    expect(calls.selectDoctor.mock.calls).toEqual([[far]]);
  });

  it('shows the skeleton while the first page loads', async () => {
    await showStep(listing({ panels: [], isLoadingPanels: true }));
    expect(screen.getByRole('status', { name: 'Loading...' })).not.toBeNull();
  });

  // "  ab  " has six characters but only two after trimming, so it is refused. "  abc " sits
  // exactly on the limit and must reach the cubit without its spaces.
  it.each([
    ['', null],
    ['  ab  ', null],
    ['  abc ', 'abc'],
    ['Klinik Sentosa', 'Klinik Sentosa'],
  ])('searches "%s" for %s (3 characters at least, after trimming)', async (text, keyword) => {
    const calls = await showStep(listing());
    await type(text);
    await click(screen.getByRole('button', { name: 'Search' }));
    if (keyword === null) {
      expect(within(screen.getByRole('dialog')).getByText('Please enter at least 3 characters to search')).not.toBeNull();
      expect(calls.searchPanels).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(calls.searchPanels.mock.calls).toEqual([[keyword]]);
    }
  });

  it('searches from the keyboard action too', async () => {
    const calls = await showStep(listing());
    await type('sentosa');
    // Submits without touching the search button, and the event bubbles up from the field; this
    // covers the path of the keyboard's search key.
    await act(() => void fireEvent.submit(field()));
    expect(calls.searchPanels.mock.calls).toEqual([['sentosa']]);
  });

  // Two characters suffice here: the clear button depends on the field not being empty, not on the
  // search minimum.
  it('shows the clear button only while the field holds text, and clearing empties it', async () => {
    const calls = await showStep(listing());
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await type('ab');
    await click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(calls.clearSearch).toHaveBeenCalledTimes(1);
  });

  it('switches between the list and the map with the pill naming the other mode', async () => {
    const calls = await showStep(listing());
    await click(screen.getByRole('button', { name: 'Map' }));
    expect(calls.toggleListingMode).toHaveBeenCalledTimes(1);
  });

  // Each pin is labelled with doctor id and location id. 316-2042 is absent because that panel has
  // no latitude, and the tap on 317-2043 must hand back the same doctor object.
  it('pins the panels with coordinates on the map around the user, and a pin selects its doctor', async () => {
    const calls = await showStep(listing({ listingMode: PanelListingMode.map }));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'List' })).not.toBeNull();
    const map = document.querySelector('.kit-platform-map-stand-in')!;
    expect(map.getAttribute('data-center')).toBe('3.139,101.6869');
    expect(map.getAttribute('data-zoom')).toBe('12');
    expect(
      within(map as HTMLElement)
        .getAllByRole('button')
        .map((pin) => pin.textContent),
    ).toEqual(['315-2041', '317-2043']);
    await click(screen.getByRole('button', { name: '317-2043' }));
    expect(calls.selectDoctor.mock.calls).toEqual([[far]]);
  });

  it('labels the slider with the rounded radius and applies the exact value on release', async () => {
    const calls = await showStep(listing({ listingMode: PanelListingMode.map, distanceMax: 25 }));
    expect(screen.getByText('Max: 25 km')).not.toBeNull();
    expect(screen.getByText('Min: 1 km')).not.toBeNull();
    const slider = screen.getByRole('slider', { name: 'Distance Range' });
    // The input event stands for dragging: the label follows, rounded from 12.7 to 13, but nothing
    // is applied yet.
    await act(() => void fireEvent.input(slider, { target: { value: '12.7' } }));
    expect(screen.getByText('Max: 13 km')).not.toBeNull();
    expect(calls.applyDistance).not.toHaveBeenCalled();
    // The change event stands for letting go. The cubit gets 12.7, not the 13 on the label, so
    // rounding stays a matter of display.
    await act(() => void fireEvent.change(slider, { target: { value: '12.7' } }));
    expect(calls.applyDistance.mock.calls).toEqual([[12.7]]);
  });

  it('shows the skeleton on the map while the position is unknown', async () => {
    // Both coordinates are cleared along with the status, since `listing` would otherwise supply
    // them.
    await showStep(listing({ listingMode: PanelListingMode.map, lat: null, lng: null, locationStatus: FindPanelLocationStatus.resolving }));
    expect(document.querySelector('.kit-platform-map-stand-in')).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading...' })).not.toBeNull();
  });
});
