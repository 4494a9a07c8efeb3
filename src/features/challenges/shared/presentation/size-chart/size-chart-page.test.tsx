/*
 * Opens the size chart through `pushSizeChart` on a test page stack and checks its route, its way
 * back and its three loading states. The image's load and error events are fired by hand, so no
 * picture has to be fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { merchandiseTestTexts } from '@/features/challenges/shared/presentation/components/merchandise-texts.fixtures';
import { pushSizeChart } from './push-size-chart';

/**
 * The page is imported on demand, so it appears some time after the push; `findByRole` waits for
 * it.
 */
async function openChart() {
  const { stack, home } = renderPageStack(merchandiseTestTexts);
  act(() => void pushSizeChart(stack, 'https://cdn.test/tee-chart.png'));
  const page = await screen.findByRole('main', { name: 'View Size Chart' });
  return { stack, home, page, picture: page.querySelector('img')! };
}

describe('the size chart page', () => {
  it('is pushed under its route name and goes back with the back arrow', async () => {
    const { stack, home } = await openChart();
    expect(stack.top?.settings).toMatchObject({ name: '/challenges/size-chart', screenClass: 'SizeChartPage' });

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));

    // The same page object as before the push must be on top again, not a rebuilt one.
    expect(stack.top).toBe(home);
  });

  it('shows a spinner until the chart has loaded', async () => {
    const { picture } = await openChart();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Moves the page from loading to loaded, which removes the spinner overlay.
    act(() => void fireEvent.load(picture));

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'View Size Chart' })).toBeTruthy();
  });

  it('shows the broken-image icon in place of a chart that fails', async () => {
    const { page, picture } = await openChart();

    act(() => void fireEvent.error(picture));

    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failure takes the whole zoom area away, image included, and leaves the icon in the
    // overlay.
    expect(page.querySelector('img')).toBeNull();
    expect(page.querySelector('.size-chart-page__overlay svg')).not.toBeNull();
  });
});
