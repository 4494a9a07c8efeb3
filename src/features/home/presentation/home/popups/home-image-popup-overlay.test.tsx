import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';
import { renderHomeView } from '../home-render.test-support';
import { HomeImagePopupOverlay } from './home-image-popup-overlay';

const image = (id: number, forceDisplaySeconds: number | null) =>
  new DashboardPopupImage({ id, imageUrl: `https://cdn.example.com/${id}.png`, link: 'https://example.com/promo', forceDisplaySeconds });

const closeControl = () => screen.queryByRole('button', { name: 'Close' });
const countdownText = () => screen.queryByRole('timer')?.textContent ?? null;
const tick = () => act(() => void vi.advanceTimersByTime(1000));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('HomeImagePopupOverlay', () => {
  it('counts the forced seconds down, ignoring taps, then offers the cross', () => {
    const onClose = vi.fn();
    renderHomeView(<HomeImagePopupOverlay image={image(1, 3)} onTap={() => {}} onClose={onClose} />);

    const seen: (string | null)[] = [countdownText()];
    fireEvent.click(screen.getByRole('timer'));
    for (let second = 0; second < 3; second++) {
      tick();
      seen.push(countdownText());
    }

    expect(seen).toEqual(['3', '2', '1', null]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(closeControl()!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([null, 0, -2])('with forced seconds %s shows the cross at once', (seconds) => {
    renderHomeView(<HomeImagePopupOverlay image={image(1, seconds)} onTap={() => {}} onClose={() => {}} />);

    expect(closeControl()).not.toBeNull();
    expect(countdownText()).toBeNull();
  });

  it.each([
    { name: 'another id restarts from its own seconds', next: image(2, 5), expected: '5' },
    { name: 'the same id keeps the running count', next: image(1, 5), expected: '2' },
  ])('$name', ({ next, expected }) => {
    const view = renderHomeView(<HomeImagePopupOverlay image={image(1, 3)} onTap={() => {}} onClose={() => {}} />);
    tick();

    view.rerender(<HomeImagePopupOverlay image={next} onTap={() => {}} onClose={() => {}} />);

    expect(countdownText()).toBe(expected);
  });

  it('hands the image to the tap callback and stays on screen', () => {
    const onTap = vi.fn();
    const shown = image(7, null);
    renderHomeView(<HomeImagePopupOverlay image={shown} onTap={onTap} onClose={() => {}} />);

    fireEvent.click(screen.getByRole('button', { name: 'Announcement' }));

    expect(onTap).toHaveBeenCalledWith(shown);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
