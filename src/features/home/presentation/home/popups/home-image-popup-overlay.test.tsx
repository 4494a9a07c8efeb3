/*
 * Drives the image pop-up through a real page stack with a ladder moved by hand and a faked
 * interval clock. A test opens the pop-up, then ticks seconds, taps, goes back or moves the
 * ladder, and reads the outcome from the accessible roles on screen. The cross and the countdown
 * share one place, so finding one means the other is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';
import { renderScreen } from '@/test/render-screen';
import { homeTexts } from '../../../texts/home-texts';
import { showHomeImagePopup, type HomeImageLadder } from './home-image-popup-overlay';
import { HomeImagePopupRequest } from './home-popup-request';
import { HomePopupState } from './home-popup-state';
import { HomePopupStatus } from './home-popup-status';

const image = (id: number, forceDisplaySeconds: number | null) =>
  new DashboardPopupImage({ id, imageUrl: `https://cdn.example.com/${id}.png`, link: 'https://example.com/promo', forceDisplaySeconds });

/** A pop-up ladder the test moves on by hand. */
class HandLadder implements HomeImageLadder {
  /**
   * Running without a request is the state in which the dialog neither changes its image nor
   * closes, so the first image stays up.
   */
  state = new HomePopupState(HomePopupStatus.running);
  private readonly listeners = new Set<(state: HomePopupState) => void>();

  subscribe(listener: (state: HomePopupState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The state is stored before the listeners run, so one that reads it back sees the value it was
   * handed. The act wrapper lets React render the result before the next assertion.
   */
  move(state: HomePopupState): void {
    this.state = state;
    act(() => this.listeners.forEach((listener) => listener(state)));
  }
}

const closeControl = () => screen.queryByRole('button', { name: 'Close' });
/**
 * Null stands for no countdown on screen, which is how the tests see that the forced seconds are
 * over.
 */
const countdownText = () => screen.queryByRole('timer')?.textContent ?? null;
const tick = () => act(() => void vi.advanceTimersByTime(1000));
/**
 * The picture's button carries the same name as the dialog, so the role is what tells the two
 * apart.
 */
const namedDialog = () => screen.queryByRole('dialog', { name: 'Announcement: opens example.com' });

/**
 * Does not wait for the pop-up's promise, which settles when the dialog closes. The closed flag is
 * handed out as a function because a plain value would be copied while still false.
 */
async function openPopup(first: DashboardPopupImage, { onTap = () => {}, onClose = () => {} } = {}) {
  const { stack } = await renderScreen(<p>home</p>, { texts: [homeTexts] });
  const ladder = new HandLadder();
  let closed = false;
  act(() => void showHomeImagePopup(stack, ladder, first, { onTap, onClose }).then(() => (closed = true)));
  return { stack, ladder, closed: () => closed };
}

/**
 * Awaited inside act, so a closing that back has started is rendered before the test goes on.
 */
const back = (stack: PageStack) => act(async () => void (await stack.maybePop()));

// The countdown ticks on the test's clock; the page stack's own waits run on the real one.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
// Real timers come back after each test, so the faked interval does not leak into the next one.
afterEach(() => void vi.useRealTimers());

describe('the home image pop-up', () => {
  it('counts the forced seconds down, ignoring taps and back, then offers the cross', async () => {
    const onClose = vi.fn();
    const { stack } = await openPopup(image(1, 3), { onClose });

    // The first reading is taken before any tick, so three ticks give four readings: 3, 2, 1, then
    // null when the cross takes over.
    const seen: (string | null)[] = [countdownText()];
    fireEvent.click(screen.getByRole('timer'));
    await back(stack);
    for (let second = 0; second < 3; second++) {
      tick();
      seen.push(countdownText());
    }

    expect(seen).toEqual(['3', '2', '1', null]);
    expect(onClose).not.toHaveBeenCalled();
    expect(namedDialog()).not.toBeNull();
    fireEvent.click(closeControl()!);
    // The cross just calls back; closing the dialog is left to the ladder's end, which this test
    // never reaches.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus inside while the seconds run, says no tick aloud, and closes on Escape once they have run', async () => {
    const { closed } = await openPopup(image(1, 2));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Announcement: opens example.com' })));
    // The search begins at the timer itself and goes up through its ancestors, so a live region at
    // any level around it would fail here.
    expect(screen.getByRole('timer').closest('[aria-live]:not([aria-live="off"])')).toBeNull();

    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(namedDialog()).not.toBeNull();
    tick();
    tick();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // An empty async act lets the closing promise settle before the flag is read.
    await act(async () => {});
    expect(closed()).toBe(true);
  });

  // A null counts as 0 seconds, and neither 0 nor -2 is above zero, so no countdown is drawn and
  // back is not held.
  it.each([null, 0, -2])('with forced seconds %s shows the cross at once, and back closes it', async (seconds) => {
    const { stack, closed } = await openPopup(image(1, seconds));

    expect(closeControl()).not.toBeNull();
    expect(countdownText()).toBeNull();
    await back(stack);
    expect(closed()).toBe(true);
  });

  // Both cases start at 3 and tick once to 2. Id 2 then begins at its own 5, while id 1 stays at 2
  // although the new image also asks for 5.
  it.each([
    { name: 'another id restarts from its own seconds', next: image(2, 5), expected: '5' },
    { name: 'the same id keeps the running count', next: image(1, 5), expected: '2' },
  ])('$name', async ({ next, expected }) => {
    const { ladder } = await openPopup(image(1, 3));
    tick();

    ladder.move(new HomePopupState(HomePopupStatus.running, new HomeImagePopupRequest(next)));

    expect(countdownText()).toBe(expected);
  });

  it('stays between two images of the ladder and closes once the ladder has ended', async () => {
    const { ladder, closed } = await openPopup(image(1, null));

    // Between two images the ladder is running with no request; closing here would make the dialog
    // flicker before the next image.
    ladder.move(new HomePopupState(HomePopupStatus.running));
    expect(namedDialog()).not.toBeNull();
    ladder.move(new HomePopupState(HomePopupStatus.done));
    await act(async () => {});

    expect(closed()).toBe(true);
  });

  it('hands the image to the tap callback and stays on screen', async () => {
    const onTap = vi.fn();
    const shown = image(7, null);
    await openPopup(shown, { onTap });

    fireEvent.click(screen.getByRole('button', { name: 'Announcement: opens example.com' }));

    expect(onTap).toHaveBeenCalledWith(shown);
    expect(namedDialog()).not.toBeNull();
  });
});
