import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { standInResizeObserver } from '@/test/resize-observer-stand-in';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import {
  ChallengePointsLeaderboardRanker,
  type ChallengePointsLeaderboardRankerFields,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PointsMyRankOverlay } from './points-my-rank-overlay';
import { PointsRankerRow } from './points-ranker-row';
import { PointsStackedAvatars } from './points-stacked-avatars';

const render = async (view: React.ReactElement) => (await renderScreen(view, { texts: [challengesTexts] })).view.container;

/**
 * The defaults give a ranker with one point detail, so the arrow exists unless a test empties
 * pointsDetails; the null step counts exercise the fallback to 0.
 */
const rankerOf = (fields: Partial<ChallengePointsLeaderboardRankerFields> = {}) =>
  new ChallengePointsLeaderboardRanker({
    rank: 5,
    userName: 'Aina',
    pointsGained: 40,
    bonusPoints: null,
    totalSteps: null,
    todaySteps: null,
    avatar: null,
    pointsDetails: [new ChallengePointDetail({ name: 'Daily steps', points: 12345 })],
    ...fields,
  });

/**
 * Matches both the show and the hide label, so the same query works before and after a toggle; it
 * returns null instead of throwing when the arrow is absent.
 */
const arrow = () => screen.queryByRole('button', { name: /points breakdown/ });

describe('PointsRankerRow', () => {
  it('shows Points and Total only, 0 for absent steps, and a rank of 0 as the gold crown', async () => {
    const container = await render(<PointsRankerRow ranker={rankerOf({ rank: 0 })} />);
    expect([...container.querySelectorAll('.ch-metrics-row__label')].map((label) => label.textContent)).toEqual(['Points', 'Total']);
    // getByText throws on more than one match, so this also proves that the rank of 0 is not
    // printed as a second "0".
    expect(screen.getByText('0')).toBeTruthy();
    expect(container.querySelector('.ch-rank-mark img')?.getAttribute('src')).toContain('ic_crown_gold.svg');
  });

  it('opens its breakdown from the arrow only, with grouped points', async () => {
    const container = await render(<PointsRankerRow ranker={rankerOf()} />);
    // A tap on the name must leave the row closed; only the arrow carries the handler.
    fireEvent.click(screen.getByText('Aina'));
    expect(arrow()?.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(arrow()!);
    expect(arrow()?.getAttribute('aria-expanded')).toBe('true');
    // The name and the points are adjacent elements, so their text joins without a space; 12345 is
    // shown as 12,345.
    expect(container.querySelector('.ch-points-row__breakdown--open')?.textContent).toBe('Daily steps12,345');
  });

  it('without point details has no arrow and no breakdown', async () => {
    const container = await render(<PointsRankerRow ranker={rankerOf({ pointsDetails: [] })} />);
    expect(arrow()).toBeNull();
    expect(container.querySelector('.ch-points-row__breakdown')).toBeNull();
  });

  it('hands the tap to its toggle when given one, and follows the given flag', async () => {
    const onToggle = vi.fn();
    await render(<PointsRankerRow ranker={rankerOf()} expanded={false} onToggle={onToggle} />);
    fireEvent.click(arrow()!);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The row stays closed after the tap because the parent's flag is still false, which shows
    // that the row did not flip a flag of its own.
    expect(arrow()?.getAttribute('aria-expanded')).toBe('false');
  });

  it('draws a pinned card dark blue without a colour', async () => {
    const container = await render(<PointsRankerRow ranker={rankerOf()} pinned />);
    const card = container.querySelector<HTMLElement>('.ch-points-row--pinned');
    expect(card?.style.getPropertyValue('--ch-points-card')).toBe('#195090');
  });
});

describe('PointsStackedAvatars', () => {
  // Each further avatar adds 16 pixels to the first one's 28: three take 2 × 16 + 28 = 60, and one
  // takes 28.
  it.each([
    [3, '60px'],
    [1, '28px'],
  ])('%i avatars take %s', async (count, width) => {
    const container = await render(<PointsStackedAvatars rankers={Array.from({ length: count }, () => rankerOf())} />);
    expect(container.querySelector<HTMLElement>('.ch-points-stack')?.style.width).toBe(width);
  });
});

describe('PointsMyRankOverlay', () => {
  let cardHeight = 80;
  let resize: () => void = () => undefined;

  function stubLayout() {
    // Only the card reports a height; other elements measure 0. The variable is read at call time,
    // so assigning cardHeight changes the next measurement. A regular function is needed here
    // because an arrow function would not receive the element as this.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: this.classList.contains('ch-points-overlay__card') ? cardHeight : 0 } as DOMRect;
    });
    resize = standInResizeObserver();
  }

  // The measurement stub sits on the shared HTMLElement prototype and would otherwise reach later
  // tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const overlay = (ranker: ChallengePointsLeaderboardRanker | null) => (
    <PointsMyRankOverlay ranker={ranker} builder={(spacer) => <div data-testid="list">{spacer}</div>} />
  );
  // Looks inside the list element, so it also proves that the builder received the spacer and
  // placed it.
  const spacerHeight = () => screen.getByTestId('list').querySelector<HTMLElement>('.ch-points-overlay__spacer')?.style.height;

  it('gives the list a spacer that follows the card as its breakdown opens', async () => {
    stubLayout();
    await render(overlay(rankerOf()));
    expect(spacerHeight()).toBe('80px');
    // The new height is set first and announced last: the spacer changes only once the resize
    // callback measures the card again.
    cardHeight = 140;
    fireEvent.click(arrow()!);
    act(() => resize());
    expect(spacerHeight()).toBe('140px');
  });

  it('without a ranker gives a zero-height spacer and no card', async () => {
    await render(overlay(null));
    expect(spacerHeight()).toBe('0px');
    expect(arrow()).toBeNull();
  });

  // The overlay recognises a ranker by rank and user name. Going from rank 5 to 4 counts as
  // another place and closes the card, while going from 40 to 90 points keeps both and leaves it
  // open.
  it.each<[string, Partial<ChallengePointsLeaderboardRankerFields>, string]>([
    ['a new rank collapses the card', { rank: 4 }, 'false'],
    ['new points keep it open', { pointsGained: 90 }, 'true'],
  ])('%s', async (_case, change, expanded) => {
    // Swaps the ranker inside a mounted parent, because the expanded flag has to survive a
    // rerender for the difference to show.
    function Refreshing() {
      const [ranker, setRanker] = useState(rankerOf());
      return (
        <>
          <button type="button" onClick={() => setRanker(rankerOf(change))}>
            Refresh
          </button>
          {overlay(ranker)}
        </>
      );
    }
    await render(<Refreshing />);
    fireEvent.click(arrow()!);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(arrow()?.getAttribute('aria-expanded')).toBe(expanded);
  });
});
