/*
 * Checks the privileges row in two ways: the chevron rule as a plain function, then the rendered
 * row as it is scrolled, given other tiles and tapped. The scroll tests depend on `scrollList`,
 * which gives the list a size, moves it and fires the event that makes the row measure itself
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArgbColor } from '@/core/colour/argb-color';
import { HomeDestination } from '../../domain/entities/home-destination';
import { HomeActionTileData } from './home-action-tile-data';
import { HomePrivilegesRow } from './home-privileges-row';
import { renderHomeView } from './home-render.test-support';
import { showPrivilegesChevron } from './privileges-scroll';
import { sectionOf } from '@/test/sections';

const destinations = [
  HomeDestination.eCard,
  HomeDestination.academy,
  HomeDestination.askIxo,
  HomeDestination.leaderboard,
  HomeDestination.marketplace,
  HomeDestination.healthCoach,
];
/**
 * `slice` stops at the six destinations above, so a larger count still gives six tiles. Labels
 * come from the destination names, which differ, as the row uses labels for its React keys.
 */
const tiles = (count: number) =>
  destinations
    .slice(0, count)
    .map((destination) => new HomeActionTileData({ label: destination.name, assetPath: 'assets/images/home/ic_leaderboard.png', destination }));
const benchly = new HomeActionTileData({ label: 'Benchly', assetPath: 'assets/images/home/ic_benchly.svg', destination: null });

const props = { title: 'Premium Programme', onTileTap: () => {}, onBenchlyTap: () => {}, background: ArgbColor.fromArgb(0xfffff5f3), ribbonTint: null };

// jsdom lays nothing out: the list's scroll geometry is set by hand.
function scrollList(offset: number, contentWidth = 540, viewportWidth = 360) {
  const list = sectionOf(screen.getByRole('heading', { name: 'Premium Programme' })).querySelector('.home-privileges__tiles')!;
  // `configurable` lets a later call define the same properties again on the same element; without
  // it the second call with new values could throw. With the default sizes the end lies at an
  // offset of 540 - 360 = 180.
  Object.defineProperties(list, { scrollWidth: { value: contentWidth, configurable: true }, clientWidth: { value: viewportWidth, configurable: true } });
  list.scrollLeft = offset;
  fireEvent.scroll(list);
}

const chevron = () => screen.queryByRole('button', { name: 'Show More' });

describe('the privileges row', () => {
  // Four tiles of 90 pixels fill the 360-pixel list exactly, so a chevron makes sense only from
  // the fifth on, and then only away from the end.
  it.each([
    [4, false, false],
    [5, false, true],
    [5, true, false],
    [8, false, true],
  ])('with %i tiles, at the end %s, shows the chevron: %s', (count, atEnd, shows) => {
    expect(showPrivilegesChevron(count, atEnd)).toBe(shows);
  });

  it('hides the chevron at the end of the list, brings it back on scrolling back and on a new tile count', () => {
    const view = renderHomeView(<HomePrivilegesRow {...props} tiles={tiles(6)} />);
    expect(chevron()).not.toBeNull();
    // Half a pixel short of 180 must already count as the end, as scroll offsets can be
    // fractional.
    act(() => scrollList(179.5));
    expect(chevron()).toBeNull();
    act(() => scrollList(100));
    expect(chevron()).not.toBeNull();
    act(() => scrollList(180));
    // No scroll event follows the new tiles. The row remembers its end position together with the
    // count of 6 it was measured for, so with 5 tiles that memory no longer applies and the
    // chevron returns.
    view.rerender(<HomePrivilegesRow {...props} tiles={tiles(5)} />);
    expect(chevron()).not.toBeNull();
  });

  it('sends the tile without a destination to the desk exercises and the others to their destination', () => {
    const onTileTap = vi.fn();
    const onBenchlyTap = vi.fn();
    renderHomeView(<HomePrivilegesRow {...props} tiles={[benchly, ...tiles(1)]} onTileTap={onTileTap} onBenchlyTap={onBenchlyTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Benchly' }));
    fireEvent.click(screen.getByRole('button', { name: 'eCard' }));
    expect(onBenchlyTap).toHaveBeenCalledTimes(1);
    expect(onTileTap).toHaveBeenCalledWith(HomeDestination.eCard);
    // Two tiles are too few for a chevron, wherever the list stands.
    expect(chevron()).toBeNull();
  });
});
